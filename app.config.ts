import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every setting of a build comes from the environment, so one source tree serves the
// platform's own app and every whitelabel app. Nothing here holds an address or a key of
// its own: an unset variable stays unset.
const env = process.env;

function readJson(name: string): unknown {
  const text = env[name];
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name} must hold JSON`);
  }
}

function readWhitelabelId(): string | number | undefined {
  const text = env.WHITELABEL_ID;
  if (!text) return undefined;
  return /^\d+$/.test(text) ? Number(text) : text;
}

// The https links of this host open the app (Android App Links); empty for none.
const linkDomain = (env.LINK_DOMAIN ?? '').trim().toLowerCase();

// The push service's configuration file (google-services.json); absent turns push off.
const pushConfig = env.PUSH_CONFIG ?? '';

// Android 11 and later show an app only the other apps it names: the Instagram share asks whether
// Instagram is installed before handing it a file.
const SHARE_TARGET_PACKAGES = ['com.instagram.android'];

const withShareTargetQueries: ConfigPlugin<string[]> = (config, packages) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const named = new Set(
      queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
    );
    const missing = packages.filter((name) => !named.has(name));
    if (missing.length > 0) {
      queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withShareTargetQueries(appConfig(config), SHARE_TARGET_PACKAGES);

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: env.APP_NAME || 'Velastrum',
  slug: env.APP_SLUG || 'velastrum-member-app',
  scheme: env.APP_SCHEME || 'velastrum',
  version: env.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: env.ANDROID_PACKAGE || 'com.velastrum.app',
    ...(pushConfig ? { googleServicesFile: pushConfig } : {}),
    intentFilters: linkDomain
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkDomain }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-video',
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    'expo-font',
    // Campaign media is saved to the photo library; nothing of it is read back.
    [
      'expo-media-library',
      { granularPermissions: ['photo', 'video'], isAccessMediaLocationEnabled: false },
    ],
  ],
  extra: {
    GATEWAY_DOMAIN: env.GATEWAY_DOMAIN,
    TRIMAXEN_URL: env.TRIMAXEN_URL,
    MAPI_URL: env.MAPI_URL,
    WEBVIEW_URL_TEMPLATE: env.WEBVIEW_URL_TEMPLATE,
    COLORS: readJson('COLORS'),
    WHITELABEL_ID: readWhitelabelId(),
    WHITELABEL_TYPE: env.WHITELABEL_TYPE,
    MESSAGES: readJson('MESSAGES'),
    version: env.APP_VERSION,
    // Where warn-and-above log records are shipped (GELF over HTTPS); empty turns shipping off.
    LOG_SERVER_HOST: env.LOG_SERVER_HOST ?? '',
    // The error-report project's DSN; empty turns error reporting off.
    SENTRY_DSN: env.SENTRY_DSN ?? '',
    // The oEmbed service that resolves embeds in campaign texts: unset, embeds stay links.
    IFRAMELY_API_KEY: env.IFRAMELY_API_KEY ?? '',
    IFRAMELY_OEMBED_API_URL: env.IFRAMELY_OEMBED_API_URL ?? '',
    IFRAMELY_EMBED_URL: env.IFRAMELY_EMBED_URL ?? '',
    // Development and test web builds run the fake backend inside the page.
    FAKE_BACKEND: env.FAKE_BACKEND === '1',
    APP_SCHEME: env.APP_SCHEME || 'velastrum',
    LINK_DOMAIN: linkDomain,
    PUSH_CONFIG: pushConfig,
  },
});
