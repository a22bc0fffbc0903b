// Native modules that every area touches.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests run as a phone with its animations turned off (a file can ask for them, see
// `jest/environment.js`): React Native's animations end at once
// instead of drawing a frame on every timer turn, which cost each change of screen a third of a
// second of renders (more on a busy machine) and updates outside the test's act(). The phone also
// reports React Native's real version, as a build does: given the stand-in's made-up version,
// libraries took their paths for old versions and warned.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  ).default;
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        reactNativeVersion: version,
        isDisableAnimations: !(globalThis as { __testAnimations?: boolean }).__testAnimations,
      }),
    },
  };
});
