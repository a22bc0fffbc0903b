import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY, Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { CopyBox } from './CopyBox';

export type FeedCardProps = {
  onPress?: () => void;
  loading?: boolean;
  error?: ReactNode;
  children?: ReactNode;
  /**
   * A last row with controls of its own (the like button). It stands beside the card's button,
   * never inside it; a `CardPressBackground` in it makes the rest of the row open the card.
   */
  footer?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

type CardPress = { onPress: () => void; setPressed: (pressed: boolean) => void };

const CardPressContext = createContext<CardPress | null>(null);

/**
 * Behind the controls of a pressable card's footer: a press on the footer anywhere but on a
 * control opens the card. Screen readers reach the card through its button, not this.
 */
export function CardPressBackground() {
  const press = useContext(CardPressContext);
  if (!press) return null;
  return (
    <Pressable
      testID="feed-card-background"
      onPress={press.onPress}
      onPressIn={() => press.setPressed(true)}
      onPressOut={() => press.setPressed(false)}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
      style={StyleSheet.absoluteFill}
    />
  );
}

type PressableCardProps = Required<Pick<FeedCardProps, 'onPress'>> &
  Pick<FeedCardProps, 'children' | 'footer' | 'testID' | 'accessibilityLabel'> & {
    frame: object;
  };

// The whole card fades while either of its press areas is held, as one button would.
function PressableCard({
  onPress,
  frame,
  children,
  footer,
  testID,
  accessibilityLabel,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const press = useMemo(() => ({ onPress, setPressed }), [onPress]);
  return (
    <CardPressContext.Provider value={press}>
      <View style={[frame, pressed ? styles.pressed : null]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          testID={testID && `${testID}-open`}
        >
          {children}
        </Pressable>
        {footer}
      </View>
    </CardPressContext.Provider>
  );
}

/** The frame of a feed card, with its loading and error states. */
export function FeedCard({
  onPress,
  loading,
  error,
  children,
  footer,
  testID,
  accessibilityLabel,
}: FeedCardProps) {
  const { palette } = useThemeInForce();
  const frame = [styles.frame, { backgroundColor: palette.neutral[1].main }];
  if (loading) {
    return (
      <View style={frame} testID={testID && `${testID}-loading`}>
        <CopyBox style={styles.centre}>
          <Spinner />
        </CopyBox>
      </View>
    );
  }
  if (error !== undefined && error !== null && error !== false) {
    return (
      <View style={frame} testID={testID && `${testID}-error`}>
        <CopyBox>
          <Text grey={6}>{error}</Text>
        </CopyBox>
      </View>
    );
  }
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {children}
        {footer}
      </View>
    );
  }
  return (
    <PressableCard
      onPress={onPress}
      frame={frame}
      footer={footer}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2.22,
    elevation: 3,
  },
  centre: { justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
