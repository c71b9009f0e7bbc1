import { TextInput } from 'react-native';
import type * as Android from './application';

// The stack's edge swipe calls this, which react-native-web has only under its older name.
const inputs = TextInput.State as unknown as Record<string, unknown>;
inputs.currentlyFocusedInput ??= inputs.currentlyFocusedField;

// Written in by babel.config.js when the app is built.
declare const __VERSION__: string;

export const versionName: typeof Android.versionName = __VERSION__;

export const hasNativeAnimations: typeof Android.hasNativeAnimations = false;

export const windowSize: typeof Android.windowSize = () =>
  (document.getElementById('root') ?? document.body).getBoundingClientRect();

export const caretAfter: typeof Android.caretAfter = ({ target }) =>
  (target as unknown as HTMLInputElement).selectionEnd ?? 0;

// The app keeps one spare entry on top of its own in the history. The browser's Back uses it up,
// which is the press, and it is put back at once.
const SPARE = 'back-key';

/** As on Android, the newest listener takes the press. */
let listeners: (() => void)[] = [];

export const listenToBackKey: typeof Android.listenToBackKey = (onPress) => {
  const addSpare = () => history.pushState(SPARE, '');
  const onPopState = () => {
    if (history.state === SPARE) return;
    addSpare();
    listeners.at(-1)?.();
  };
  if (history.state !== SPARE) addSpare();
  addEventListener('popstate', onPopState);
  listeners.push(onPress);
  return () => {
    removeEventListener('popstate', onPopState);
    listeners = listeners.filter((other) => other !== onPress);
  };
};

/** Returns to the site before the app, where there is one. */
export const exitApp: typeof Android.exitApp = () => history.go(-2);
