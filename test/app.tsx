import { createDemoMember, DEMO_LOGIN, fullName } from '@demo/members';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { App } from '@/main';
import { type Day, MONTH_NAMES, partsOf } from '@/model/days';
import { navigationRef, push } from '@/services/navigation';
import type { PlainRoute, RouteName, RouteParams } from '@/services/routes';
import { colors } from '@/widget/theme';
import { device } from './device';
import { server, settle } from './server';
import { emptyStorage } from './storage';

export { screen, within } from '@testing-library/react-native';
export { device } from './device';
export { lostAnswer, noAnswer, reply, server, settle } from './server';

export const TOKEN = 'stored-token';

/** Lets time pass, and the app act on it. */
export async function wait(milliseconds: number) {
  await act(async () => jest.advanceTimersByTime(milliseconds));
  await settle();
}

/** The demo member, as the server holds them now. */
export function demoMember() {
  const member = server.state.members.get(DEMO_LOGIN.code);
  if (!member) throw new Error('The demo member is gone.');
  return member;
}

/** Leaves the device as an earlier login of the demo member would have. */
export function storeSession() {
  server.state.sessions.set(TOKEN, demoMember());
  device.keystore.set('token', JSON.stringify(TOKEN));
  device.preferences.set(
    'user',
    JSON.stringify({ code: DEMO_LOGIN.code, name: fullName(createDemoMember()) }),
  );
}

/** Starts the app and waits out the splash page. */
export async function startApp() {
  await render(<App />);
  await settle();
  await wait(2000);
}

/** Ends the app and starts it again, with working stores and nothing but what they hold. */
export async function restartApp() {
  await cleanup();
  const stored = { preferences: new Map(device.preferences), keystore: new Map(device.keystore) };
  await emptyStorage();
  Object.assign(device, stored);
  await startApp();
}

export async function logIn(code = DEMO_LOGIN.code, password = DEMO_LOGIN.password) {
  await fill({ 'User ID': code, Password: password });
  await tap('LOGIN');
}

/** Leaves one Amla Juice in the stored cart. */
export function storeCart() {
  device.preferences.set('cart', '{"cart":[{"product_id":101,"qty":1}],"orderTemplateId":"7"}');
}

/** Starts the app with a session, and opens a page on top of the home menu. */
export async function openPage(name: PlainRoute): Promise<void>;
export async function openPage<Name extends RouteName>(
  name: Name,
  values: RouteParams[Name],
): Promise<void>;
export async function openPage(name: RouteName, values?: RouteParams[RouteName]) {
  storeSession();
  await startApp();
  if (name !== 'home') await act(async () => push(name, values));
  await settle();
}

/** The open pages' route names, from the bottom to the top. */
export const pages = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

const CONTROL = /^(button|radio|checkbox|combobox|menuitem)$/;
type Scope = ReturnType<typeof within>;

/** Taps the one control of that accessible name, or of that text. */
export async function tap(name: string | RegExp, scope: Scope = screen) {
  await fireEvent.press(scope.getByRole(CONTROL, { name }));
  await settle();
}

/** Replaces the text of the field with that label. */
export async function type(label: string, text: string, scope: Scope = screen) {
  await edit(label, `${text}|`, scope);
}

/** Reports what a key or a paste has made of a field's text. "|" stands where it left the caret. */
export async function edit(label: string, textWithCaret: string, scope: Scope = screen) {
  const [text, end] = [textWithCaret.replace('|', ''), textWithCaret.indexOf('|')];
  const nativeEvent = { text, selection: { start: end, end } };
  await fireEvent(scope.getByLabelText(label), 'change', { nativeEvent });
  await settle();
}

export async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) await type(label, text);
}

/** What the text, date or dropdown field with that label holds. */
export function fieldText(label: string, scope: Scope = screen): string {
  const { props } = scope.getByLabelText(label);
  return props.value ?? props.accessibilityValue?.text ?? props['aria-valuetext'];
}

export async function choose(dropdown: string, choice: string) {
  await tap(dropdown);
  await tap(choice);
}

/** Picks a day in the calendar of the date field with that label. */
export async function pickDay(label: string, day: Day, scope: Scope = screen) {
  const { year, month, date } = partsOf(day);
  await fireEvent.press(scope.getByLabelText(label));
  await fireEvent.press(screen.getByLabelText('Choose year'));
  await fireEvent.press(screen.getByLabelText(String(year)));
  const shown = MONTH_NAMES.findIndex((name) => screen.queryByText(`${name} ${year}`)) + 1;
  for (let step = Math.abs(month - shown); step > 0; step--) {
    await fireEvent.press(screen.getByLabelText(month < shown ? 'Previous month' : 'Next month'));
  }
  await fireEvent.press(screen.getByLabelText(`${date} ${MONTH_NAMES[month - 1]} ${year}`));
  await tap('OK');
}

/** Picks the file at `uri` from the gallery, in the document row of that name. */
export async function pickPicture(row: string, uri: typeof device.nextPicture) {
  device.nextPicture = uri;
  await tap('Pick from gallery', within(screen.getByLabelText(row)));
}

export async function pressBackKey() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

/** Leaves the app for another, or comes back to it. */
export async function moveApp(state: 'background' | 'active') {
  await act(async () => DeviceEventEmitter.emit('appStateDidChange', state));
  await settle();
}

export async function tapOutsideDialog(after = 400) {
  await wait(after);
  await fireEvent.press(screen.getByTestId('outside-dialog', { includeHiddenElements: true }));
}

/** Scrolls the paginated list until the row after its last entry is in view. */
export async function scrollToEnd() {
  await fireEvent(
    screen.getByTestId('paginated-list', { includeHiddenElements: true }),
    'endReached',
  );
  await settle();
}

/** The entries that the paginated list holds. Without a real layout it draws only the first ten. */
export const listLength = (): number => screen.getByTestId('paginated-list').props.data.length;

export async function pullToRefresh() {
  const [control] = screen.container.queryAll(({ type }) => /Refresh/.test(type));
  if (!control) throw new Error('Nothing on this page can be pulled.');
  await fireEvent(control, 'refresh');
  await settle();
}

export const isLoaderUp = () => screen.queryByLabelText('Loading') !== null;

type Element = ReturnType<typeof screen.getByText>;

const join = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(join).join('');

/** Every text on show, in order and character for character. */
export const texts = (scope: Scope = screen) => scope.queryAllByText(/^/).map(join);

/** The text that follows a label, in a row or a cell. */
export function valueBeside(label: string, scope: Scope = screen) {
  const all = texts(scope);
  if (!all.includes(label))
    throw new Error(`No label ${JSON.stringify(label)} among ${JSON.stringify(all)}`);
  return all[all.indexOf(label) + 1];
}

/** The message bar, as "red: …" or "green: …". */
export function messageBar() {
  const bar = screen.queryByRole('alert');
  if (!bar) return null;
  const { backgroundColor } = StyleSheet.flatten(bar.props.style);
  return `${backgroundColor === colors.green ? 'green' : 'red'}: ${join(bar)}`;
}
