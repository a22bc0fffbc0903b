/*
 * Draws a centred message with a retry button below it, both texts resolved through `useMessage`.
 * It keeps no state: a press goes straight to `onRetry`, and the caller decides when to put the
 * list back.
 */
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { Button } from '@/ui/styled/Button';
import { Text } from '@/ui/styled/Text';

import { listMessages } from './messages';

/**
 * `testID` names the root and, with `-retry` added, the button: by default
 * `list-load-failure-retry`.
 */
export type ListLoadFailureProps = { onRetry: () => void; testID?: string };

/** In place of a list whose first page failed: what happened, and a way to ask again. */
export function ListLoadFailure({ onRetry, testID = 'list-load-failure' }: ListLoadFailureProps) {
  const text = useMessage(listMessages.notLoaded);
  const retry = useMessage(listMessages.tryAgain);
  return (
    <View style={styles.root} testID={testID}>
      <Text size={16} weight="500" style={styles.text}>
        {text}
      </Text>
      <Button
        color="brand"
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID={`${testID}-retry`}
      >
        {retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
