// The app configuration and application identity that every test runs with. Log shipping
// and error reporting stay off (no host, no DSN); their tests build their sinks directly.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default;
  const expoConfig = {
    ...Constants.expoConfig,
    name: 'Velastrum',
    slug: 'velastrum-member-app',
    version: '1.0.0',
    extra: {
      GATEWAY_DOMAIN: '.gateway.test',
      TRIMAXEN_URL: 'https://trimaxen.test',
      MAPI_URL: 'https://mapi.test',
      WEBVIEW_URL_TEMPLATE: 'https://community.test/{{communityId}}',
      COLORS: {},
      MESSAGES: {},
      LOG_SERVER_HOST: '',
      SENTRY_DSN: '',
      FAKE_BACKEND: false,
      APP_SCHEME: 'velastrum',
      LINK_DOMAIN: 'go.velastrum.test',
      IFRAMELY_OEMBED_API_URL: 'https://oembed.test/oembed',
      IFRAMELY_API_KEY: '00000000000000000000000000000000',
    },
  };
  // The real object defines `expoConfig` as a fixed getter: shadow it rather than redefine it.
  const mocked = Object.create(Constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: mocked };
});

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.velastrum.app',
  applicationName: 'Velastrum',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// The error-report client is native; tests look at what it was handed.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setContext: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));
