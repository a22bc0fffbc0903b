import { StyleSheet, View } from 'react-native';

import { useMessage, type IntlMessage } from '@/core/i18n';
// Not the styled kit's index: its icons would load with the first screen.
import { Button } from '@/ui/styled/Button';
import { Text } from '@/ui/styled/Text';
import { useThemeInForce } from '@/ui/theme';

export type ScreenProblemAction = { label: IntlMessage; onPress: () => void; testID: string };

function ActionButton({ label, onPress, testID, first }: ScreenProblemAction & { first: boolean }) {
  const text = useMessage(label);
  return (
    <Button
      color={first ? 'brand' : 'grey'}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {text}
    </Button>
  );
}

/**
 * What a screen shows in place of itself when it cannot be shown: the reason, and the ways on
 * (drawing again, or back to where the member can start again). The screens' header stays.
 */
export function ScreenProblem({
  message,
  actions,
  testID = 'screen-problem',
}: {
  message: IntlMessage;
  actions: readonly ScreenProblemAction[];
  testID?: string;
}) {
  const text = useMessage(message);
  const { palette } = useThemeInForce();
  return (
    <View style={[styles.root, { backgroundColor: palette.neutral[1].main }]} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      {actions.map((action, index) => (
        <ActionButton key={action.testID} {...action} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center', maxWidth: 360 },
});
