/*
 * Lists the commission pages as link cards and pushes the chosen route; it sends no request of its
 * own.
 */
import { push } from '@/services/navigation';
import type { PlainRoute } from '@/services/routes';
import { LinkCard } from '@/widget/cards';
import { ScrollPage } from '@/widget/page';

/**
 * The keys are the titles shown, in this order. Each route also serves as a React key, so a route
 * may appear only once.
 */
const menu: Record<string, PlainRoute> = {
  'Frontline Status': 'frontline-status',
  'Director Business': 'director-business',
  'New Joinee': 'new-joinee',
  Bonus: 'bonus',
  Funds: 'funds',
  'Accumulated Bonus': 'accumulated-bonus',
  'Star Director Bonus': 'star-director',
  'Leader Development Bonus': 'leader-development-bonus',
  'Leader Ship Bonus': 'leadership-bonus',
  'Brand Ambassador Bonus': 'brand-ambassador-bonus',
  'Bike Fund': 'bike-fund',
  'Travel Fund': 'travel-fund',
  'Car Fund': 'car-fund',
  'House Fund': 'house-fund',
  'Royalty Club Income': 'royalty-club',
};

export function CommisionScreen() {
  return (
    <ScrollPage title="My Commisions">
      {Object.entries(menu).map(([label, route]) => (
        <LinkCard key={route} title={label} onPress={() => push(route)} />
      ))}
    </ScrollPage>
  );
}
