import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as StoreModule from './store';
import type * as KitModule from './storeTestKit';

// The build's settings come from the app configuration, which expo-constants hands over; the
// store is loaded afresh under a "single" whitelabel configuration.
function loadWhitelabelStore(): typeof StoreModule & typeof KitModule {
  let loaded: (typeof StoreModule & typeof KitModule) | undefined;
  // A mock made once is kept across isolated registries: forget it first.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const actual = jest.requireActual('expo-constants');
      const expoConfig = {
        ...actual.default.expoConfig,
        extra: {
          GATEWAY_DOMAIN: '.gateway.test',
          TRIMAXEN_URL: 'https://trimaxen.test',
          MAPI_URL: 'https://mapi.test',
          WHITELABEL_ID: 42,
          WHITELABEL_TYPE: 'single',
        },
      };
      const mocked = Object.create(actual.default, { expoConfig: { value: expoConfig } });
      return { ...actual, __esModule: true, default: mocked };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies of the modules
    loaded = { ...require('./store'), ...require('./storeTestKit') };
  });
  return loaded!;
}

it('a "single" whitelabel build with id 42 stores the root state under "persist:single:42"', async () => {
  const { store, persistor, signIn, isPersistedStateLoaded } = loadWhitelabelStore();
  await new Promise<void>((resolve) => {
    const check = () => (isPersistedStateLoaded() ? resolve() : setTimeout(check, 1));
    check();
  });
  store.dispatch(signIn(42));
  await persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toContain('persist:single:42');
  expect(keys).not.toContain('persist:default');
});
