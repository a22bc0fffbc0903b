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
