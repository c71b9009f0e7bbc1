import { ChangePasswordScreen } from '@/screens/account/change_password_screen';
import { ForgetScreen } from '@/screens/account/forget_screen';
import { LoginScreen } from '@/screens/account/login_screen';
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
import type { Pages } from '@/widget/page_stack';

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

  network: ComingSoonScreen,
  mybusiness: ComingSoonScreen,
  'mybusiness-summary': ComingSoonScreen,
  mydownline: ComingSoonScreen,
  'mydownline-summary': ComingSoonScreen,
  'director-business': ComingSoonScreen,
  'new-joinee': ComingSoonScreen,
  'frontline-status': ComingSoonScreen,

  commisions: ComingSoonScreen,
  bonus: ComingSoonScreen,
  funds: ComingSoonScreen,
  'accumulated-bonus': ComingSoonScreen,
  'star-director': ComingSoonScreen,
  'leader-development-bonus': ComingSoonScreen,
  'leadership-bonus': ComingSoonScreen,
  'brand-ambassador-bonus': ComingSoonScreen,
  'bike-fund': ComingSoonScreen,
  'travel-fund': ComingSoonScreen,
  'car-fund': ComingSoonScreen,
  'house-fund': ComingSoonScreen,
  'royalty-club': ComingSoonScreen,
  'product-wise-become-brand-ambassador': ComingSoonScreen,

  order: ComingSoonScreen,
  category: ComingSoonScreen,
  product: ComingSoonScreen,
  cart: ComingSoonScreen,
  payment: ComingSoonScreen,
  thanks: ComingSoonScreen,

  'my-orders': OrdersScreen,
  'become-brand-ambassador': BecomeBrandAmbassadorCreate,

  'recharge-step1': ComingSoonScreen,
  'recharge-step2': ComingSoonScreen,
  'recharge-step3': ComingSoonScreen,
  'recharge-step4': ComingSoonScreen,
  'recharge-step5': ComingSoonScreen,

  profile: ComingSoonScreen,
  'profile-edit': ComingSoonScreen,
  'kyc-details': ComingSoonScreen,
  'neft-edit': ComingSoonScreen,
} satisfies Partial<Pages>;

/** Pages without a route name: only the page before them can open them. */
const unnamedPages = { ProductDetail: ComingSoonScreen } satisfies Partial<Pages>;

export const Router = { namedRoutes, unnamedPages };
