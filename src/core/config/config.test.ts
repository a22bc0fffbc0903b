import {
  APP_AGENT,
  APP_ID,
  LANGUAGE_NAMES,
  LANGUAGE_TRANSLATIONS,
  MAPI_URL,
  METADATA,
  deriveSettings,
  languageConfig,
  type AppExtra,
  type PlatformInfo,
} from '@/core/config';

const platform: PlatformInfo = {
  applicationId: 'com.velastrum.app',
  applicationName: 'Velastrum',
  nativeVersion: '2.3.4',
  nativeBuildVersion: '234',
  brand: 'google',
  modelId: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  updateCreatedAt: null,
};

describe('whitelabel mode', () => {
  it.each<[AppExtra['WHITELABEL_ID'], AppExtra['WHITELABEL_TYPE'], string | null]>([
    [12, 'single', 'single'],
    ['list-7', 'multi', 'multi'],
    [undefined, 'single', null],
    ['', 'multi', null],
    [0, 'single', null],
    [12, 'Single', null],
    [12, 'other', null],
    [12, undefined, null],
  ])('id %p with type %p gives %p', (id, type, expected) => {
    const settings = deriveSettings({ WHITELABEL_ID: id, WHITELABEL_TYPE: type }, platform);
    expect(settings.WHITELABEL_TYPE).toBe(expected);
    expect(settings.WHITELABEL).toBe(expected !== null);
    expect(settings.WHITELABEL_SINGLE).toBe(expected === 'single');
    expect(settings.WHITELABEL_MULTI).toBe(expected === 'multi');
    expect(settings.METADATA.whitelabel).toEqual({
      enabled: expected !== null,
      type: expected,
      id: id === undefined ? '' : String(id),
    });
  });
});

describe('settings', () => {
  it('falls back to the native version without a configured one', () => {
    const settings = deriveSettings({}, platform);
    expect(settings.APP_VERSION).toBe('2.3.4');
    expect(settings.APP_AGENT).toBe('com.velastrum.app/2.3.4');
    expect(deriveSettings({ version: '' }, platform).APP_VERSION).toBe('2.3.4');
    expect(deriveSettings({ version: '3.0.0' }, platform).APP_AGENT).toBe(
      'com.velastrum.app/3.0.0',
    );
  });

  it('gives empty message overrides when none are configured', () => {
    expect(deriveSettings(undefined, platform).MESSAGES).toEqual({});
  });

  it.each([
    ['2026-03-04T05:06:07Z', new Date('2026-03-04T05:06:07Z')],
    ['not a date', false],
    [null, false],
    [undefined, false],
  ])('takes the update creation time %p as %p', (createdAt, expected) => {
    expect(deriveSettings({}, { ...platform, updateCreatedAt: createdAt }).APP_OTA_DATE).toEqual(
      expected,
    );
  });

  it('describes the device by model id, else by model name', () => {
    expect(deriveSettings({}, platform).METADATA.device).toEqual({
      brand: 'google',
      model: 'Pixel 8',
      os: 'Android',
      version: '15',
    });
    expect(deriveSettings({}, { ...platform, modelId: 'GKWS6' }).METADATA.device.model).toBe(
      'GKWS6',
    );
    expect(deriveSettings({}, platform).METADATA.application).toEqual({
      id: 'com.velastrum.app',
      name: 'Velastrum',
      version: '2.3.4',
      build: '234',
    });
  });

  it('reads the app configuration of the build', () => {
    expect(MAPI_URL).toBe('https://mapi.test');
    expect(APP_AGENT).toBe(`${APP_ID}/1.0.0`);
    expect(METADATA.whitelabel.enabled).toBe(false);
  });
});

describe('language table', () => {
  const { languages, translations } = languageConfig;

  it('names every language in every display language', () => {
    expect(languages).toEqual(['en', 'nl', 'fr', 'de', 'pl', 'es', 'it', 'da', 'sv', 'fi', 'no']);
    for (const language of languages) {
      expect(Object.keys(translations[language])).toEqual(languages);
      for (const display of languages) expect(translations[language][display]).toMatch(/\S/);
    }
  });

  it('agrees with the names in themselves on the diagonal', () => {
    for (const code of languages) expect(LANGUAGE_NAMES[code]).toBe(translations[code][code]);
    expect(LANGUAGE_NAMES.fi).toBe('Suomi');
    expect(LANGUAGE_TRANSLATIONS.nl?.en).toBe('Dutch');
    expect(LANGUAGE_TRANSLATIONS.de?.fr).toBe('Allemand');
  });
});
