import { languageConfig } from './languages';
import { readExtra, readPlatformInfo } from './platform';
import { deriveSettings } from './settings';

export { languageConfig, isLanguageCode } from './languages';
export type { LanguageCode } from './languages';
export { deriveSettings, otaDate, whitelabelType } from './settings';
export type {
  AppExtra,
  BrandColors,
  MessageOverride,
  Metadata,
  PlatformInfo,
  Settings,
  WhitelabelType,
} from './settings';

const settings = deriveSettings(readExtra(), readPlatformInfo());

export const {
  GATEWAY_DOMAIN,
  TRIMAXEN_URL,
  MAPI_URL,
  WEBVIEW_URL_TEMPLATE,
  COLORS,
  WHITELABEL_ID,
  WHITELABEL_TYPE,
  WHITELABEL,
  WHITELABEL_SINGLE,
  WHITELABEL_MULTI,
  MESSAGES,
  APP_ID,
  APP_VERSION,
  APP_AGENT,
  APP_OTA_DATE,
  LOG_SERVER_HOST,
  SENTRY_DSN,
  FAKE_BACKEND,
  APP_SCHEME,
  LINK_DOMAIN,
  PUSH_CONFIG,
  METADATA,
} = settings;

// This build is the phone app: every screen takes its phone branch, also in the web export.
export const IS_WEB = false;

/** The one person role of an invite token that does not make it an invite. */
export const ROLE_CONTACT = 'contact';

export const DEFAULT_LEADERBOARD = { id: 'overall' } as const;

export const AVAILABLE_LANGUAGES = languageConfig.languages;
export const DEFAULT_LANGUAGE = languageConfig.defaultLanguage;
// Looked up by codes from outside too: a code the table lacks has no entry.
export const LANGUAGE_NAMES: Readonly<Record<string, string | undefined>> = languageConfig.names;
export const LANGUAGE_TRANSLATIONS: Readonly<
  Record<string, Readonly<Record<string, string | undefined>> | undefined>
> = languageConfig.translations;

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
