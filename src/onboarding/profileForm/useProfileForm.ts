import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useLanguagePreference } from '@/core/i18n';
import { translate } from '@/core/translate';
import { useCommunityId } from '@/data/auth';
import { useCommunity, type CommunityResource } from '@/data/community';
import { useCustomProperties } from '@/data/customProperty';
import type { FieldConfig, ValueMap } from '@/forms/types';

import { buildProfileForm } from './buildProfileForm';
import { buildFormValue } from './formValue';
import type { ProfileFormMode } from './modes';
import { getProfileDefaultValue } from './ProfileFormRenderer';

export type ProfileFormOptions = {
  /** The community whose form it is; the current community when absent. */
  communityId?: number;
  mode: ProfileFormMode;
};

const NO_PROPERTIES: never[] = [];

/** The profile form of a community in a mode, and its value built from the given one. */
export function useProfileForm(
  value: unknown,
  { communityId, mode }: ProfileFormOptions,
): { form: FieldConfig[]; value: ValueMap } {
  const currentId = useCommunityId();
  const id = communityId ?? currentId ?? undefined;
  const community = useCommunity(id).resource as CommunityResource | undefined;
  const properties = useCustomProperties(
    undefined,
    communityId === undefined ? {} : { communityId },
  ).resources;
  const intl = useIntl();
  const preference = useLanguagePreference();
  const language = preference.join(',');

  const form = useMemo(
    () =>
      buildProfileForm({
        community,
        customProperties: translate(properties ?? NO_PROPERTIES, preference),
        mode,
        format: (message) => intl.formatMessage(message),
      }),
    // The preference list may be a new array of the same languages; its text says when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [community, properties, mode, intl, language],
  );
  const defaults = useMemo(() => getProfileDefaultValue(form), [form]);
  const formValue = useMemo(() => buildFormValue(form, value, defaults), [form, value, defaults]);
  return { form, value: formValue };
}
