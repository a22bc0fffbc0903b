import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextfieldProps } from '@/forms/frame/Textfield';
import { SchemaTextfield } from '@/forms/schema/SchemaTextfield';
import { withTv4Validation } from '@/forms/schema/withTv4Validation';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { Picker } from '@/ui/optionPicker';
import { Icon } from '@/ui/styled';

import { useInputColors } from '../colors';
import { joinEmail, splitEmail } from './emailParts';

export type EmailInputWithDomainsProps = Omit<TextfieldProps, 'value'> & {
  value?: string | null;
  /** The allowed domains, without "@"; at least one. */
  domains: string[];
};

/** An e-mail address whose domain is one of the community's, chosen beside the local part. */
export function EmailInputWithDomainsComponent({
  value,
  domains,
  onChange,
  onBlur,
  disabled = false,
  styles: ownStyles,
  testID,
  ...props
}: EmailInputWithDomainsProps) {
  const colors = useInputColors();
  const { local, domain } = splitEmail(value);
  const current = domain ?? domains[0];

  // Closing the domain list is leaving the field too; it has no event of its own to pass.
  const leaveDomain = () => (onBlur as ((event?: unknown) => void) | undefined)?.();

  // Until the form holds an address with a domain, it is given the first allowed one.
  useEffect(() => {
    if (domain === undefined) onChange?.({ value: joinEmail(local, domains[0]) });
  });

  return (
    <SchemaTextfield
      {...props}
      testID={testID}
      type="email"
      value={local}
      disabled={disabled}
      onChange={({ value: typed }) =>
        onChange?.({ value: joinEmail(typed.replace(/@/g, ''), current) })
      }
      onBlur={onBlur}
      styles={{
        ...ownStyles,
        textInput: [styles.local, ownStyles?.textInput],
        addonRightContainer: [styles.addonSlot, ownStyles?.addonRightContainer],
      }}
      addonRight={
        <View style={styles.addon}>
          <Picker
            testID={testID ? `${testID}-domain` : undefined}
            feedback
            disabled={disabled}
            options={domains.map((option) => ({ value: option, label: `@${option}` }))}
            value={current}
            onChange={(picked) => onChange?.({ value: joinEmail(local, String(picked)) })}
            onBlur={leaveDomain}
          >
            <View
              style={[
                styles.trigger,
                {
                  backgroundColor: disabled ? colors.neutral5 : colors.neutral3,
                  borderLeftColor: colors.grey2,
                },
              ]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[styles.domain, { color: colors.grey8 }]}
              >
                @{current}
              </Text>
              <Icon icon={faCaretDown} size={16} color={colors.grey8} />
            </View>
          </Picker>
        </View>
      }
    />
  );
}

export const EmailInputWithDomains = withTv4Validation(
  withValidation({ validationMode: MODE_BLUR })(EmailInputWithDomainsComponent),
);

const styles = StyleSheet.create({
  local: { textAlign: 'right', fontSize: 14 },
  // The share of the whole field: a percentage on the addon itself would be one of its own slot,
  // which is only as wide as the domain, and would cut the domain short.
  addonSlot: { maxWidth: '60%' },
  addon: { alignSelf: 'stretch' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 8,
    borderLeftWidth: 0.7,
  },
  domain: { fontSize: 14, marginRight: 4, flexShrink: 1 },
});
