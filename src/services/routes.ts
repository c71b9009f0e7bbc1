/*
 * Ties each route name to the values its page needs, so that the compiler checks both the opening
 * of a page and the props it receives. The names are derived from one table, and so are the routes
 * that need no values; a page added there reaches `push`, `replace` and the page props without
 * further typing.
 */
import type { Company, ProfileDetails } from '@/model/answers';
import type { BusinessStatusResponse } from '@/model/business_status';
import type { PricedCart } from '@/model/priced_cart';

/**
 * A route with this type is opened by its name alone.
 */
type None = undefined;

/** Every page that can be opened, with the values that it is handed. `router.ts` has the pages. */
export type RouteParams = {
  '/': None;
  'app-update': None;
  'app-maintenance': None;
  'wallet-statement': None;
  location: None;
  wallpaper: None;
  event: None;
  'bonus category': None;

  login: None;
  forget: None;
  'change-password': None;

  home: None;
  dashboard: None;
  company: None;
  'company-detail': { company: Company };
  'customer-service': None;

  network: None;
  mybusiness: None;
  'mybusiness-summary': { answer?: BusinessStatusResponse };
  mydownline: None;
  'mydownline-summary': { answer?: BusinessStatusResponse };
  'director-business': None;
  'new-joinee': None;
  'frontline-status': None;

  /**
   * The keys are the very names handed to the navigator, so a changed spelling has to change there
   * too.
   */
  commisions: None;
  bonus: None;
  funds: None;
  'accumulated-bonus': None;
  'star-director': None;
  'leader-development-bonus': None;
  'leadership-bonus': None;
  'brand-ambassador-bonus': None;
  'bike-fund': None;
  'travel-fund': None;
  'car-fund': None;
  'house-fund': None;
  'royalty-club': None;
  'product-wise-become-brand-ambassador': None;

  order: None;
  category: { orderTemplateId: string };
  product: { categoryId: string; orderTemplateId: string };
  ProductDetail: { productId: string; orderTemplateId: string };
  cart: None;
  payment: PricedCart;
  /**
   * The id may be missing but the object may not: `push('thanks', {})` compiles, `push('thanks')`
   * does not.
   */
  thanks: { orderId?: string };

  'my-orders': None;
  'become-brand-ambassador': None;

  'recharge-step1': None;
  'recharge-step2': { registerTempDetail: string };
  'recharge-step3': { registerTempDetail: string };
  'recharge-step4': { registerTempDetail: string };
  'recharge-step5': { registerTempDetail: string };

  profile: None;
  'profile-edit': { profile: ProfileDetails };
  'kyc-details': { profile: ProfileDetails };
  'neft-edit': None;
};

export type RouteName = keyof RouteParams;

/** The routes that are opened without values. */
export type PlainRoute = {
  /**
   * Each route maps to its own name or to never, and the lookup below joins the results: `cart`
   * stays, while `category` becomes never and drops out of the union.
   */
  [Name in RouteName]: RouteParams[Name] extends None ? Name : never;
}[RouteName];

/** A page takes its route's values as its props. */
export type PageProps<Name extends RouteName> = RouteParams[Name] extends None
  ? object
  : RouteParams[Name];
