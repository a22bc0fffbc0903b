// Mocks of the native modules that the UI kits use.

// Safe-area insets and frame come from the device; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The token layer re-exports React Native's deprecated SafeAreaView, whose getter warns once
// per test file; the kits never draw it. Reading it here first, quietly, spends that warning.
{
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void jest.requireActual('react-native').SafeAreaView;
  warn.mockRestore();
}
