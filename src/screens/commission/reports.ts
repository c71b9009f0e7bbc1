/*
 * Defines the paged report pages by giving `reportPage` a title, a path, a card layout and the
 * text for an empty list. Each page is made once, as the module loads. Calling `reportPage` during
 * a render would create a new component type each time, and React would then remount the page and
 * lose its loaded list.
 */
import {
  accumulatedCard,
  brandAmbassadorCard,
  fundCard,
  leaderCard,
  plainCard,
  rupeeCard,
} from './card_layouts';
import { reportPage } from './report_page';

export const BikeFund = reportPage({
  title: 'Bike Fund',
  path: 'bike-fund',
  card: plainCard,
  emptyText: 'No bike fund in the list',
});

export const CarFundScreen = reportPage({
  title: 'Car Fund',
  path: 'car-fund',
  card: plainCard,
  emptyText: 'No car fund in the list',
});

export const HouseFundScreen = reportPage({
  title: 'House Fund',
  path: 'house-fund',
  card: plainCard,
  emptyText: 'No house fund in the list',
});

export const TravelFundScreen = reportPage({
  title: 'Travel Fund',
  path: 'travel-fund',
  card: plainCard,
  emptyText: 'No travel fund in the list',
});

export const LeaderDevelopmentBonusScreen = reportPage({
  title: 'Leader Development Bonus',
  path: 'leader-development-bonus',
  card: leaderCard,
  emptyText: 'No leader development bonus  in the list',
});

export const LeadershipBonusScreen = reportPage({
  title: 'Leadership Bonus',
  path: 'leadership-bonus',
  card: leaderCard,
  emptyText: 'No leadership bonus  in the list',
});

export const RoyaltyClubScreen = reportPage({
  title: 'Royalty Club Income',
  path: 'royalty-club',
  card: plainCard,
  emptyText: 'No royalty club income in the list',
});

/**
 * Overrides the default failure text, which the other pages here keep.
 */
export const StarBonusScreen = reportPage({
  title: 'Star Director Bonus',
  path: 'star-director',
  card: rupeeCard,
  emptyText: 'No star director bonus  in the list',
  failureText: 'Something went wrong.',
});

export const AccumulatedBonusScreen = reportPage({
  title: 'Accumulated Bonus',
  path: 'accumulated-bonus',
  card: accumulatedCard,
  emptyText: 'No accumulated bonus  in the list',
});

export const BrandAmbassadorBonusScreen = reportPage({
  title: 'Brand Ambassador Bonus',
  path: 'brand-ambassador-bonus',
  card: brandAmbassadorCard,
  emptyText: 'No brand ambassador bonus in the list',
});

/**
 * The path is `fund-report`, although the route is `funds`. Null is passed on to the list as a
 * real value, so no loading row is drawn; leaving `loadingView` out would bring the spinner back.
 */
export const FundScreen = reportPage({
  title: 'Fund Report',
  path: 'fund-report',
  card: fundCard,
  emptyText: 'No fund report in the list',
  loadingView: null,
});
