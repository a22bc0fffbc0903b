// Mocks of the native modules that the UI kits use.

// Safe-area insets and frame come from the device; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
