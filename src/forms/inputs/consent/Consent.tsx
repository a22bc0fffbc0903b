/*
 * Shows one toggle that stands for consent to two documents, while the form's value is a map with
 * a record for each. On first use the member's stored map is handed to the form through
 * `onChange`. From then on the toggle's position is worked out from that map and the community's
 * current documents, and each press sends a newly built map.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { defineMessages } from 'react-intl';

import { useMessage } from '@/core/i18n';
import { Toggle, type ToggleProps } from '@/forms/fields/Toggle';
import type { ChangeEvent } from '@/forms/types';
import { openOutside } from '@/shell/linking/openLinks';

import { useCommunityRecord, useMemberRecord } from '../memberRecords';
import { getDocument, PRIVACY_POLICY, TERMS_OF_USE, type LegalDocument } from './consentRecords';
import { buildConsentMap, shownConsent, storedConsentToTake } from './consentState';

const msgs = defineMessages({
  agree: { defaultMessage: 'I agree to the {terms} and the {privacy}' },
  terms: { defaultMessage: 'Terms of Use' },
  privacy: { defaultMessage: 'Privacy policy' },
});

const LINK_COLOR = '#2563eb';

function DocumentLink({
  document,
  disabled,
  testID,
  children,
}: {
  document: LegalDocument | undefined;
  disabled: boolean;
  testID: string;
  children: ReactNode;
}) {
  // Without a document there is no address to open, so the name stays plain text without the link
  // role.
  if (!document) return <Text testID={testID}>{children}</Text>;
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={disabled ? undefined : () => openOutside(document.url)}
    >
      {children}
    </Text>
  );
}

export type ConsentProps = Omit<ToggleProps, 'value' | 'onChange' | 'checkboxLabel'> & {
  value?: unknown;
  onChange?: (event: ChangeEvent) => void;
  disabled?: boolean;
  /** The community whose documents are agreed to; the current one without it. */
  communityId?: number;
};

/** One toggle by which the member agrees to the community's terms of use and privacy policy. */
export function Consent({
  value,
  onChange,
  disabled = false,
  communityId,
  ...props
}: ConsentProps) {
  const community = useCommunityRecord(communityId);
  const member = useMemberRecord();
  // Remembers the last press for cases where the map can't decide, such as a community without
  // documents.
  const [flag, setFlag] = useState(false);

  const toTake = storedConsentToTake(value, member);
  // Runs after every render, since the member may load late. It goes quiet once the form passes
  // the map back as `value`, so the parent has to store what it is sent.
  useEffect(() => {
    if (toTake.take) onChange?.({ value: toTake.map });
  });

  const terms = getDocument(community, TERMS_OF_USE);
  const privacy = getDocument(community, PRIVACY_POLICY);
  // The `useMessage` calls are hooks and must run in the same order on each render, so keep them
  // out of conditions.
  const label = useMessage(msgs.agree, {
    terms: (
      <DocumentLink document={terms} disabled={disabled} testID="consent-terms">
        {useMessage(msgs.terms)}
      </DocumentLink>
    ),
    privacy: (
      <DocumentLink document={privacy} disabled={disabled} testID="consent-privacy">
        {useMessage(msgs.privacy)}
      </DocumentLink>
    ),
  });

  return (
    <Toggle
      {...props}
      disabled={disabled}
      value={shownConsent(value, community, flag)}
      checkboxLabel={label}
      onChange={({ value: checked }: ChangeEvent<boolean>) => {
        // The new map starts from the member's stored consent rather than from `value`, which is
        // how unrelated stored keys are carried along.
        setFlag(checked);
        onChange?.({ value: buildConsentMap(checked, community, member?.consent) });
      }}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
