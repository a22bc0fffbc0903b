// Native modules of the app shell.
import 'react-native-gesture-handler/jestSetup';

// The update service answers "no update" unless a test says otherwise.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

// The operating system's links: no opening URL unless a test gives one; URL events reach the
// listeners that `addEventListener` was given (read them from its calls). `createURL` escapes
// the whole URL it builds, as the native facility does.
jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => encodeURI(`velastrum://${path}`)),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));

export {};

// The notification module needs a native build; its stand-in records what the app asks and
// lets tests deliver what the phone would: received notifications, taps and new tokens.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, Set<(value: unknown) => void>> = {
    received: new Set(),
    response: new Set(),
    token: new Set(),
  };
  const subscribe = (kind: string) => (listener: (value: unknown) => void) => {
    listeners[kind].add(listener);
    return { remove: () => listeners[kind].delete(listener) };
  };
  const badge = { count: 0 };
  return {
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    addPushTokenListener: jest.fn(subscribe('token')),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      id,
      ...channel,
    })),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    getBadgeCountAsync: jest.fn(async () => badge.count),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      badge.count = count;
      return true;
    }),
    __deliver: (kind: string, value: unknown) =>
      listeners[kind].forEach((listener) => listener(value)),
    __badge: badge,
  };
});
