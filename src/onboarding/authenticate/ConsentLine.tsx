import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { openOutside } from '@/shell/linking/openLinks';
import { TOUCH_TARGET } from '@/ui/styled';
import { useTheme } from '@/ui/theme';

import { authenticateMessages } from './messages';

export type ConsentLineProps = {
  termsUrl: string;
  privacyUrl: string;
  value: boolean;
  onChange: (agreed: boolean) => void;
};

/** "I agree to the Terms of Use and the Privacy Policy", each a link, beside a switch. */
export function ConsentLine({ termsUrl, privacyUrl, value, onChange }: ConsentLineProps) {
  const t = useT();
  const { palette } = useTheme();
  const link = (text: string, url: string, testID: string) => (
    <Text
      key={testID}
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openOutside(url)}
    >
      {text}
    </Text>
  );
  const terms = t.string(authenticateMessages.terms);
  const privacy = t.string(authenticateMessages.privacy);
  const label = t.string(authenticateMessages.consent, { terms, privacy });
  return (
    <View style={styles.line} testID="consent-line">
      <Text style={[styles.text, { color: palette.grey[7].main }]}>
        {t.node(authenticateMessages.consent, {
          terms: link(terms, termsUrl, 'consent-terms'),
          privacy: link(privacy, privacyUrl, 'consent-privacy'),
        })}
      </Text>
      <View style={styles.switchArea}>
        {/* A press beside the switch, within 48 dp, turns it too; the switch stays the one
            control that screen readers and the keyboard reach. */}
        <Pressable
          testID="consent-switch-area"
          onPress={() => onChange(!value)}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
        />
        <Switch
          testID="consent-switch"
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: palette.brand.main, false: palette.grey[3].main }}
          thumbColor={palette.neutral[1].main}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  // 48 dp around the 40 by 20 switch, taking no more room in the line than the switch does.
  switchArea: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginHorizontal: -4,
    marginVertical: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
