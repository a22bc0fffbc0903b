import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { TextfieldProps } from '@/forms/frame/Textfield';
import { SchemaTextfield } from '@/forms/schema/SchemaTextfield';
import { withTv4Validation } from '@/forms/schema/withTv4Validation';
import type { Validator } from '@/forms/types';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { Picker } from '@/ui/optionPicker';
import { Icon } from '@/ui/styled';
import { MiddleEllipsisText } from '@/ui/styled/MiddleEllipsisText';

import { useInputColors } from '../colors';
import { joinEmail, splitEmail } from './emailParts';
import { emailInputMessages } from './messages';
import { draftFor, readTypedAddress, settleDraft } from './typedAddress';

export type EmailInputWithDomainsProps = Omit<TextfieldProps, 'value'> & {
  value?: string | null;
  /** The allowed domains, without "@"; at least one. */
  domains: string[];
};

type DraftProps = {
  /** The text typed with an "@" that is not settled yet. */
  draft?: string;
  onDraft?: (draft: string | undefined) => void;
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
  draft,
  onDraft,
  ...props
}: EmailInputWithDomainsProps & DraftProps) {
  const colors = useInputColors();
  const { local, domain } = splitEmail(value);
  const current = domain ?? domains[0];
  const shown = draftFor(draft, local) ?? local;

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
      value={shown}
      disabled={disabled}
      onChange={({ value: typed }) => {
        const read = readTypedAddress(typed, current, domains);
        onDraft?.(read.draft);
        onChange?.({ value: read.value });
      }}
      onBlur={(event) => {
        onDraft?.(settleDraft(draftFor(draft, local), domains));
        onBlur?.(event);
      }}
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
            onChange={(picked) => {
              onDraft?.(undefined);
              onChange?.({ value: joinEmail(local, String(picked)) });
            }}
            onBlur={leaveDomain}
            style={styles.picker}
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
              <MiddleEllipsisText
                text={`@${current}`}
                style={[styles.domain, { color: colors.grey8 }]}
                containerStyle={styles.domainLine}
              />
              <View style={styles.caret}>
                <Icon icon={faCaretDown} size={16} color={colors.grey8} />
              </View>
            </View>
          </Picker>
        </View>
      }
    />
  );
}

const ValidatedEmailInputWithDomains = withValidation({ validationMode: MODE_BLUR })(
  EmailInputWithDomainsComponent,
);

type ValidatedProps = Parameters<typeof ValidatedEmailInputWithDomains>[0];

/**
 * Holds the text typed with an unsettled "@": while its domain is none of the allowed ones the
 * field is invalid with its own message, although its value keeps an allowed domain.
 */
function EmailInputWithDomainsField({ validator, domains, ...props }: ValidatedProps) {
  const t = useT();
  const [draft, setDraft] = useState<string>();
  const refusedDomain =
    draft === undefined ? undefined : readTypedAddress(draft, '', domains).refusedDomain;
  const refusal =
    refusedDomain === undefined
      ? undefined
      : t.string(emailInputMessages.domainRefused, { domain: refusedDomain });
  const checked = useMemo<Validator | undefined>(
    () => (refusal === undefined ? validator : () => ({ valid: false, error: refusal })),
    [refusal, validator],
  );
  return (
    <ValidatedEmailInputWithDomains
      {...props}
      domains={domains}
      validator={checked}
      draft={draft}
      onDraft={setDraft}
    />
  );
}

export const EmailInputWithDomains = withTv4Validation(EmailInputWithDomainsField);

const styles = StyleSheet.create({
  // The local part gives way to the domain: an input is otherwise as wide as its default size.
  local: { textAlign: 'right', fontSize: 14, minWidth: 0 },
  // The share of the whole field: a percentage on the addon itself would be one of its own slot,
  // which is only as wide as the domain, and would cut the domain short.
  addonSlot: { maxWidth: '60%', flexShrink: 0 },
  addon: { alignSelf: 'stretch', flexShrink: 1, minWidth: 0 },
  picker: { flexShrink: 1, minWidth: 0 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 8,
    borderLeftWidth: 0.7,
    flexShrink: 1,
    minWidth: 0,
  },
  domain: { fontSize: 14 },
  domainLine: { marginRight: 4 },
  // The domain gives way, never the caret that says it can be changed.
  caret: { flexShrink: 0 },
});
