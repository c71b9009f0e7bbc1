/*
 * Maps route names to the screen components that show them, in one table for named pages and a
 * second for pages without a route name. The keys are the texts that screens hand to the
 * navigation service, such as 'login' in `push('login')` or 'home' in `replaceAll('home')`. Both
 * tables are checked against the page stack's `Pages` type and are exported together as `Router`.
 * Nothing here reacts to navigation; the module imports the screens and builds the objects once,
 * when it is loaded.
 */
import { ChangePasswordScreen } from '@/screens/account/change_password_screen';
import { ForgetScreen } from '@/screens/account/forget_screen';
import { LoginScreen } from '@/screens/account/login_screen';
import { DirectorBusinessScreen } from '@/screens/business/director_business_screen';
import { FrontlineStatusScreen } from '@/screens/business/frontline_status_screen';
import { MybusinessScreen } from '@/screens/business/mybusiness_screen';
import { Mydownline } from '@/screens/business/mydownline';
import { NetworkScreen } from '@/screens/business/network_screen';
import { NewJoineeScreen } from '@/screens/business/new_joinee_screen';
import {
  MyBusinessSummaryScreen,
  MydownlineSummaryScreen,
} from '@/screens/business/summary_screens';
import { BonusScreen } from '@/screens/commission/bonus_screen';
import { CommisionScreen } from '@/screens/commission/commission_screen';
import { ProductWiseBrandAmbassador } from '@/screens/commission/product_wise_brand_ambassador';
import {
  AccumulatedBonusScreen,
  BikeFund,
  BrandAmbassadorBonusScreen,
  CarFundScreen,
  FundScreen,
  HouseFundScreen,
  LeaderDevelopmentBonusScreen,
  LeadershipBonusScreen,
  RoyaltyClubScreen,
  StarBonusScreen,
  TravelFundScreen,
} from '@/screens/commission/reports';
import { CompanyDetailScreen } from '@/screens/home/company_detail_screen';
import { CompanyScreen } from '@/screens/home/company_screen';
import { Customers } from '@/screens/home/customers';
import { DashboardScreen } from '@/screens/home/dashboard_screen';
import { HomeScreen } from '@/screens/home/home_screen';
import { AppMaintenance } from '@/screens/launch/app_maintenance';
import { AppUpdate } from '@/screens/launch/app_update';
import { ComingSoonScreen } from '@/screens/launch/coming_soon_screen';
import { SplashScreen } from '@/screens/launch/splash_screen';
import { BecomeBrandAmbassadorCreate } from '@/screens/order/become_brand_ambassador_create';
import { OrdersScreen } from '@/screens/order/orders_screen';
import { KycDetail } from '@/screens/profile/kyc_detail';
import { NeftEdit } from '@/screens/profile/neft_edit';
import { ProfileEdit } from '@/screens/profile/profile_edit';
import { ProfileScreen } from '@/screens/profile/profile_screen';
import { Step1Screen } from '@/screens/register/step1_screen';
import { Step2Screen } from '@/screens/register/step2_screen';
import { Step3Screen } from '@/screens/register/step3_screen';
import { Step4Screen } from '@/screens/register/step4_screen';
import { Step5Screen } from '@/screens/register/step5_screen';
import { CartScreen } from '@/screens/shop/cart_screen';
import { CategoryScreen } from '@/screens/shop/category_screen';
import { OrderScreen } from '@/screens/shop/order_screen';
import { ProductDetail } from '@/screens/shop/product_detail';
import { ProductScreen } from '@/screens/shop/product_screen';
import { ShoppingPayment } from '@/screens/shop/shopping_payment';
import { ThankScreen } from '@/screens/shop/thank_screen';
import type { Pages } from '@/widget/page_stack';

/**
 * The keys are an interface: 'commisions' and 'bonus category', with its space, are the working
 * names, and respelling one here breaks whoever opens the page by it. A caller may put a slash in
 * front, so '/bonus category' reaches 'bonus category'. Several names may share a component, as
 * the five `ComingSoonScreen` entries do. `satisfies` checks the entries against `Pages` but keeps
 * the exact keys in the object's type, which an annotation would widen. Adding or removing an
 * entry changes the 55 that the router test expects.
 */
const namedRoutes = {
  '/': SplashScreen,
  'app-update': AppUpdate,
  'app-maintenance': AppMaintenance,
  'wallet-statement': ComingSoonScreen,
  location: ComingSoonScreen,
  wallpaper: ComingSoonScreen,
  event: ComingSoonScreen,
  'bonus category': ComingSoonScreen,

  login: LoginScreen,
  forget: ForgetScreen,
  'change-password': ChangePasswordScreen,

  home: HomeScreen,
  dashboard: DashboardScreen,
  company: CompanyScreen,
  'company-detail': CompanyDetailScreen,
  'customer-service': Customers,

  network: NetworkScreen,
  mybusiness: MybusinessScreen,
  'mybusiness-summary': MyBusinessSummaryScreen,
  mydownline: Mydownline,
  'mydownline-summary': MydownlineSummaryScreen,
  'director-business': DirectorBusinessScreen,
  'new-joinee': NewJoineeScreen,
  'frontline-status': FrontlineStatusScreen,

  commisions: CommisionScreen,
  bonus: BonusScreen,
  funds: FundScreen,
  'accumulated-bonus': AccumulatedBonusScreen,
  'star-director': StarBonusScreen,
  'leader-development-bonus': LeaderDevelopmentBonusScreen,
  'leadership-bonus': LeadershipBonusScreen,
  'brand-ambassador-bonus': BrandAmbassadorBonusScreen,
  'bike-fund': BikeFund,
  'travel-fund': TravelFundScreen,
  'car-fund': CarFundScreen,
  'house-fund': HouseFundScreen,
  'royalty-club': RoyaltyClubScreen,
  'product-wise-become-brand-ambassador': ProductWiseBrandAmbassador,

  order: OrderScreen,
  category: CategoryScreen,
  product: ProductScreen,
  cart: CartScreen,
  payment: ShoppingPayment,
  thanks: ThankScreen,

  'my-orders': OrdersScreen,
  'become-brand-ambassador': BecomeBrandAmbassadorCreate,

  'recharge-step1': Step1Screen,
  'recharge-step2': Step2Screen,
  'recharge-step3': Step3Screen,
  'recharge-step4': Step4Screen,
  'recharge-step5': Step5Screen,

  profile: ProfileScreen,
  'profile-edit': ProfileEdit,
  'kyc-details': KycDetail,
  'neft-edit': NeftEdit,
} satisfies Partial<Pages>;

/** Pages without a route name: only the page before them can open them. */
const unnamedPages = { ProductDetail } satisfies Partial<Pages>;

/**
 * The groups stay apart, so a reader of `Router` can tell a page with a route name from one
 * without. Merging them into one object, as the router test does, needs keys that occur in only
 * one of them, because the later entry would silently win.
 */
export const Router = { namedRoutes, unnamedPages };
