/*
 * Swaps the device libraries and the network for in-memory fakes, then gives each test a fresh
 * start. The fakes read the shared `device` object and the demo server at call time, so a test
 * steers them by changing that state.
 */
import { cleanup } from '@testing-library/react-native';
import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  ScrollView,
  Text,
} from 'react-native';
import { hideMessage } from '@/services/messages';
import { device, resetDevice } from './device';
import { receive, resetServer } from './server';
import { emptyStorage } from './storage';

// The base address must be `ORIGIN` plus "/api/": `receive` strips that prefix to get lines such
// as "POST login".
jest.mock('@/platform/env', () => ({
  env: {
    API_BASE_URL: 'https://server.test/api/',
    razorpay_key: 'test-key',
    playStore: 'https://store.test/norvessa',
  },
}));

// Jest lifts these calls above the imports, so each factory requires its fake itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./device').keyValueStore('preferences'),
);
jest.mock('expo-secure-store', () => {
  const { getItem, setItem, removeItem } = require('./device').keyValueStore('keystore');
  return { getItemAsync: getItem, setItemAsync: setItem, deleteItemAsync: removeItem };
});
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.3+beta' }));
jest.mock('expo-font', () => ({ loadAsync: async () => {} }));
jest.mock('expo-image', () => ({ Image: 'ExpoImage' }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(require('./device').launchPicker),
  launchImageLibraryAsync: jest.fn(require('./device').launchPicker),
}));
jest.mock('react-native-blob-util', () => require('./device').blobUtil);
jest.mock('expo-file-system', () => ({ File: require('./device').DeviceFile }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({}));

// Only the native half is replaced: how the gateway's library handles its listeners matters.
NativeModules.RNRazorpayCheckout = { open: jest.fn() };

// The preset's views have no layout.
for (const view of [ScrollView, Text])
  view.prototype.getBoundingClientRect = () => ({ top: 0, bottom: 0 });

Object.defineProperty(globalThis, 'fetch', { value: receive });
jest.spyOn(BackHandler, 'exitApp').mockImplementation();
// The event's name is ignored: each listener hears what `moveApp` emits.
jest
  .mocked(AppState.addEventListener)
  .mockImplementation((_, listener) =>
    DeviceEventEmitter.addListener('appStateDidChange', listener),
  );
jest.mocked(Linking.openURL).mockResolvedValue();
jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => device.apiLevel);
jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => device.permissionAnswer);
jest.spyOn(console, 'debug').mockImplementation();
const consoleError = jest.spyOn(console, 'error');

beforeEach(() => {
  // `settle` waits on `setImmediate`, which would never fire if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
});

// The order matters: unmount first, then fail held requests, then empty the stores through the
// app's own `Storage`, so that its memory is cleared too. Fake timers are cleared while they are
// still installed.
afterEach(async () => {
  await cleanup();
  await resetServer();
  hideMessage();
  await emptyStorage();
  resetDevice();
  jest.clearAllTimers();
  jest.useRealTimers();
  // Comes last, so a failure here leaves nothing uncleaned for the next test. The spy still
  // prints, and `clearAllMocks` resets its count.
  expect(consoleError).not.toHaveBeenCalled();
});
