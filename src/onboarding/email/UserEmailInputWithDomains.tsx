import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { StyleSheet, View } from 'react-native';

import { Picker } from '@/ui/optionPicker';
import { Icon, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { EmailTextfield, type EmailTextfieldProps } from './EmailTextfield';
import { domainFontSize, joinWithDomain, splitWithDomains } from './emailRules';

export type UserEmailInputWithDomainsProps = {
  value?: string;
  domains: readonly string[];
  onChange: (text: string) => void;
  fontSize?: number;
  placeholder?: string;
  textfieldProps?: EmailTextfieldProps;
};

/** The local part typed beside a picker of the community's e-mail domains. */
export function UserEmailInputWithDomains({
  value,
  domains,
  onChange,
  fontSize = 14,
  placeholder,
  textfieldProps,
}: UserEmailInputWithDomainsProps) {
  const { palette } = useThemeInForce();
  const { local, domain } = splitWithDomains(value, domains);
  const faceSize = domainFontSize(fontSize);
  return (
    <View style={styles.row}>
      <EmailTextfield
        {...textfieldProps}
        placeholder={placeholder}
        fontSize={fontSize}
        value={local}
        onChange={(typed) => onChange(joinWithDomain(typed, domain))}
        style={[styles.local, textfieldProps?.style]}
      />
      <Picker
        testID="email-domain"
        feedback
        options={domains.map((option) => ({ value: option, label: `@${option}` }))}
        value={domain}
        onChange={(picked) => onChange(joinWithDomain(local, String(picked)))}
      >
        <View style={[styles.face, { borderColor: palette.grey[2].main }]}>
          <Text size={faceSize} grey={8} numberOfLines={1} style={styles.domain}>
            @{domain}
          </Text>
          <Icon icon={faChevronDown} size={12} grey={8} />
        </View>
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  local: { flex: 1 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginLeft: 6,
    maxWidth: 220,
  },
  domain: { marginRight: 6, flexShrink: 1 },
});
