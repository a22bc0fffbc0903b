import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { draftFor, readTypedAddress, settleDraft } from '@/forms/inputs/email/typedAddress';
import { Picker } from '@/ui/optionPicker';
import { Icon } from '@/ui/styled';
import { MiddleEllipsisText } from '@/ui/styled/MiddleEllipsisText';
import { useThemeInForce } from '@/ui/theme';

import { EmailTextfield, type EmailTextfieldProps } from './EmailTextfield';
import { domainFontSize, joinWithDomain, splitWithDomains } from './emailRules';

export type UserEmailInputWithDomainsProps = {
  value?: string;
  domains: readonly string[];
  onChange: (text: string) => void;
  /** Told the typed domain while the field holds one the community does not allow. */
  onDomainRefused?: (domain: string | undefined) => void;
  fontSize?: number;
  placeholder?: string;
  textfieldProps?: EmailTextfieldProps;
};

/** The local part typed beside a picker of the community's e-mail domains. */
export function UserEmailInputWithDomains({
  value,
  domains,
  onChange,
  onDomainRefused,
  fontSize = 14,
  placeholder,
  textfieldProps,
}: UserEmailInputWithDomainsProps) {
  const { palette } = useThemeInForce();
  const { local, domain } = splitWithDomains(value, domains);
  const current = domain ?? domains[0] ?? '';
  const faceSize = domainFontSize(fontSize);
  // A whole address typed here stays as typed until its domain is settled (see typedAddress).
  const [draft, setDraft] = useState<string>();
  const shown = draftFor(draft, local);
  const refusedDomain =
    shown === undefined ? undefined : readTypedAddress(shown, current, domains).refusedDomain;
  useEffect(() => onDomainRefused?.(refusedDomain), [refusedDomain, onDomainRefused]);

  return (
    <View style={styles.row}>
      <EmailTextfield
        {...textfieldProps}
        placeholder={placeholder}
        fontSize={fontSize}
        value={shown ?? local}
        onChange={(typed) => {
          const read = readTypedAddress(typed, current, domains);
          setDraft(read.draft);
          onChange(read.value);
        }}
        onBlur={(event) => {
          setDraft(settleDraft(shown, domains));
          textfieldProps?.onBlur?.(event);
        }}
        style={[styles.local, textfieldProps?.style]}
      />
      <Picker
        testID="email-domain"
        feedback
        options={domains.map((option) => ({ value: option, label: `@${option}` }))}
        value={domain}
        onChange={(picked) => {
          setDraft(undefined);
          onChange(joinWithDomain(local, String(picked)));
        }}
        style={styles.picker}
      >
        <View style={[styles.face, { borderColor: palette.grey[2].main }]}>
          <MiddleEllipsisText
            text={`@${current}`}
            style={{ fontSize: faceSize, color: palette.grey[8].main }}
            containerStyle={styles.domainLine}
          />
          <View style={styles.caret}>
            <Icon icon={faChevronDown} size={12} grey={8} />
          </View>
        </View>
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  local: { flex: 1 },
  // The face takes at most half the row, so the larger local part stays readable; a long
  // domain is shortened in its middle, its caret kept.
  picker: { flexShrink: 1, minWidth: 0, maxWidth: '50%' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginLeft: 6,
    minWidth: 0,
  },
  domainLine: { marginRight: 6 },
  // The domain gives way, never the caret that says it can be changed.
  caret: { flexShrink: 0 },
});
