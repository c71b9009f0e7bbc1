/*
 * Holds the table from which the home menu draws its tiles, in the order of the rows. The menu
 * shows a row's name under its icon and goes to its route on a tap. The route is also the React
 * key of the tile, so two rows must not share one.
 */
import type { PlainRoute } from '@/services/routes';
import type { IconName } from '@/widget/icon';

/** A tile of the home menu. */
export type Category = {
  name: string;
  icon: IconName;
  color: string;
  /**
   * 'facebook' is no page of the app: the menu tests for it and opens an outside link, and hands
   * the other values to push.
   */
  route: PlainRoute | 'facebook';
};

// biome-ignore format: a table
export const categories: readonly Category[] = [
  { name: 'Dashboard', icon: 'dashboard', color: '#2196F3', route: 'dashboard' },
  { name: 'My Profile', icon: 'account_circle', color: '#4CAF50', route: 'profile' },
  { name: 'My Business', icon: 'business_time', color: '#673AB7', route: 'mybusiness' },
  { name: 'My Network', icon: 'network_wired', color: '#E91E63', route: 'network' },
  { name: 'Bonus', icon: 'grin_stars', color: '#009688', route: 'bonus' },
  { name: 'Sponsoring', icon: 'user_friends', color: '#3F51B5', route: 'recharge-step1' },
  { name: 'Shop', icon: 'shopping_basket', color: '#FFC107', route: 'order' },
  { name: 'Company', icon: 'domain', color: '#F44336', route: 'company' },
  { name: 'Facebook', icon: 'facebook', color: '#2196F3', route: 'facebook' },
  { name: 'Customer Service', icon: 'help', color: '#000000', route: 'customer-service' },
  { name: 'My Commisions', icon: 'percentage', color: '#E91E63', route: 'commisions' },
  { name: 'My Downline', icon: 'chart_line', color: '#9C27B0', route: 'mydownline' },
  { name: 'My Orders', icon: 'add_shopping_cart', color: '#2196F3', route: 'my-orders' },
];
