/*
 * Connects the pure form functions to React: it gathers locale, community languages and settings,
 * holds the member's value and returns the form with its handlers. Data runs in a circle: the held
 * value's language and link shape the form, the form supplies defaults while nothing is held, and
 * a change passes through nextPostValue before it is held.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { useLocale } from '@/core/i18n';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { getDefaultValue, type FieldConfig, type FormChange, type ValueMap } from '@/forms';

import { getLanguageName } from './languageName';
import { nextPostValue, postBuilderForm, ugcFlags, type UgcSettings } from './postBuilderForm';

/**
 * A single code such as 'nl' becomes ['nl']; anything else but an array becomes undefined, which
 * lets the form use its own language list.
 */
const languagesOf = (languages: string | string[] | undefined) =>
  typeof languages === 'string' ? [languages] : Array.isArray(languages) ? languages : undefined;

export type PostBuilderForm = {
  form: FieldConfig[];
  value: ValueMap;
  onChange: (change: Pick<FormChange, 'value'>) => void;
  reset: () => void;
};

/**
 * The member post's form. Until the member changes a field its value is the form's defaults
 * as they stand, so defaults that arrive later with the tab fill in.
 */
export function usePostBuilderForm({
  ugcSettings,
}: {
  ugcSettings: UgcSettings | undefined;
}): PostBuilderForm {
  const intl = useIntl();
  const displayLanguage = useLocale();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  // Undefined means untouched; once set, the value no longer follows the defaults.
  const [held, setHeld] = useState<ValueMap | undefined>(undefined);
  const communityLanguages = useMemo(
    () => languagesOf(community?.languages),
    [community?.languages],
  );

  const format = useCallback((message: IntlMessage) => intl.formatMessage(message), [intl]);
  // Language and link are parameters, so reset can build a form for other values than those on
  // screen.
  const describe = useCallback(
    (language: string, link: unknown) =>
      postBuilderForm({
        settings: ugcSettings,
        language,
        displayLanguage,
        communityLanguages,
        link,
        format,
        languageLabel: (isoCode) => getLanguageName({ isoCode, locale: displayLanguage }),
      }),
    [ugcSettings, displayLanguage, communityLanguages, format],
  );

  const language = typeof held?.language === 'string' ? held.language : displayLanguage;
  const form = useMemo(() => describe(language, held?.link), [describe, language, held?.link]);
  const value = useMemo(() => held ?? getDefaultValue(form), [held, form]);
  const { linkRequired } = ugcFlags(ugcSettings);

  const onChange = useCallback(
    ({ value: next }: Pick<FormChange, 'value'>) =>
      setHeld((previous) => nextPostValue(previous ?? value, next, { linkRequired, format })),
    [value, linkRequired, format],
  );

  // The undefined link keeps the old address from shaping the defaults. The result is held as a
  // value, so the form does not return to the untouched state.
  const reset = useCallback(() => {
    setHeld((current) => {
      const heldLanguage =
        typeof current?.language === 'string' ? current.language : displayLanguage;
      return { ...getDefaultValue(describe(heldLanguage, undefined)), language: displayLanguage };
    });
  }, [describe, displayLanguage]);

  return { form, value, onChange, reset };
}
