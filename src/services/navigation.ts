import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import type { PlainRoute, RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** "login" and "/login" are the same page. */
type Address<Name extends RouteName> = Name | `/${Name}`;

const nameOf = (address: string) => address.replace(/^\//, '') || '/';

const openPages = () =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];

/** Android can end the activity, and every page with it, while a request is still under way. */
function dispatch(action: NavigationAction) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

export function push(address: Address<PlainRoute>): void;
export function push<Name extends RouteName>(
  address: Address<Name>,
  values: RouteParams[Name],
): void;
export function push(address: string, values?: object) {
  dispatch(StackActions.push(nameOf(address), values));
}

/** Replaces the page on top. */
export function replace(address: Address<PlainRoute>) {
  dispatch(StackActions.replace(nameOf(address)));
}

export function replaceAll(address: Address<PlainRoute>) {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: nameOf(address) }] }));
}

/** Closes the page on top without asking its guard, and says whether there was one beneath. */
export function pop(): boolean {
  const canGoBack = navigationRef.canGoBack();
  if (canGoBack) navigationRef.goBack();
  return canGoBack;
}

/** False from the moment a page is closed, although it stays mounted while it slides away. */
export function isPageOpen(routeKey: string): boolean {
  return openPages().some(({ key }) => key === routeKey);
}
