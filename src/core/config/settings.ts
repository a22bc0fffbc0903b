// The build's settings as the app reads them, derived from the `extra` object of the app
// configuration and what the platform says about the application, the device and the
// running update. Kept free of platform imports so that every derivation can be tested.

export type WhitelabelType = 'single' | 'multi';

export interface BrandColors {
  brand?: { main?: string; alt?: string };
  header?: { main?: string; alt?: string };
}

/** A text in several languages keyed by language code, or a plain text. */
export type MessageOverride = string | Record<string, string>;

export interface AppExtra {
  GATEWAY_DOMAIN?: string;
  TRIMAXEN_URL?: string;
  MAPI_URL?: string;
  WEBVIEW_URL_TEMPLATE?: string;
  COLORS?: BrandColors;
  WHITELABEL_ID?: string | number | null;
  WHITELABEL_TYPE?: string | null;
  MESSAGES?: Record<string, MessageOverride>;
  version?: string;
  LOG_SERVER_HOST?: string;
  SENTRY_DSN?: string;
  FAKE_BACKEND?: boolean;
  APP_SCHEME?: string;
  LINK_DOMAIN?: string;
  PUSH_CONFIG?: string;
}

export interface PlatformInfo {
  applicationId: string | null;
  applicationName: string | null;
  nativeVersion: string | null;
  nativeBuildVersion: string | null;
  brand: string | null;
  modelId: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  updateCreatedAt: Date | string | number | null | undefined;
}

export interface Metadata {
  application: {
    id: string | null;
    name: string | null;
    version: string | null;
    build: string | null;
  };
  device: {
    brand: string | null;
    model: string | null;
    os: string | null;
    version: string | null;
  };
  whitelabel: {
    enabled: boolean;
    type: WhitelabelType | null;
    id: string;
  };
}

/** A whitelabel type counts only beside a whitelabel id, and only when spelled exactly. */
export function whitelabelType(
  id: AppExtra['WHITELABEL_ID'],
  type: AppExtra['WHITELABEL_TYPE'],
): WhitelabelType | null {
  if (id === undefined || id === null || id === '' || id === 0) return null;
  return type === 'single' || type === 'multi' ? type : null;
}

/** A false value unless the running update has a readable creation time. */
export function otaDate(createdAt: PlatformInfo['updateCreatedAt']): Date | false {
  if (createdAt === null || createdAt === undefined || createdAt === '') return false;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? false : date;
}

export function deriveSettings(extra: AppExtra | undefined | null, platform: PlatformInfo) {
  const config = extra ?? {};
  const type = whitelabelType(config.WHITELABEL_ID, config.WHITELABEL_TYPE);
  const appVersion = config.version || platform.nativeVersion || '';
  const appId = platform.applicationId ?? '';
  const whitelabelId = config.WHITELABEL_ID ?? undefined;
  const metadata: Metadata = {
    application: {
      id: platform.applicationId,
      name: platform.applicationName,
      version: platform.nativeVersion,
      build: platform.nativeBuildVersion,
    },
    device: {
      brand: platform.brand,
      model: platform.modelId || platform.modelName,
      os: platform.osName,
      version: platform.osVersion,
    },
    whitelabel: {
      enabled: type !== null,
      type,
      id: String(whitelabelId ?? ''),
    },
  };
  return {
    GATEWAY_DOMAIN: config.GATEWAY_DOMAIN ?? '',
    TRIMAXEN_URL: config.TRIMAXEN_URL ?? '',
    MAPI_URL: config.MAPI_URL ?? '',
    WEBVIEW_URL_TEMPLATE: config.WEBVIEW_URL_TEMPLATE ?? '',
    COLORS: config.COLORS ?? {},
    WHITELABEL_ID: whitelabelId,
    WHITELABEL_TYPE: type,
    WHITELABEL: type !== null,
    WHITELABEL_SINGLE: type === 'single',
    WHITELABEL_MULTI: type === 'multi',
    MESSAGES: config.MESSAGES ?? {},
    APP_ID: appId,
    APP_VERSION: appVersion,
    APP_AGENT: `${appId}/${appVersion}`,
    APP_OTA_DATE: otaDate(platform.updateCreatedAt),
    LOG_SERVER_HOST: config.LOG_SERVER_HOST ?? '',
    SENTRY_DSN: config.SENTRY_DSN ?? '',
    FAKE_BACKEND: config.FAKE_BACKEND === true,
    APP_SCHEME: config.APP_SCHEME || 'velastrum',
    // The host whose https links are the app's own links; empty for none.
    LINK_DOMAIN: (config.LINK_DOMAIN ?? '').trim().toLowerCase(),
    // The push service's configuration file of the build; empty turns push messages off.
    PUSH_CONFIG: config.PUSH_CONFIG ?? '',
    METADATA: metadata,
  };
}

export type Settings = ReturnType<typeof deriveSettings>;
