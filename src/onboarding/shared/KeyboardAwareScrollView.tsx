import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Centres the content vertically while it is shorter than the screen. */
  centerContent?: boolean;
  scrollRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A scroll view that keeps the focused field above the keyboard: the view shrinks by the
 * keyboard's height, and taps on the content reach it while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  centerContent = false,
  scrollRef,
  style,
  contentContainerStyle,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...props}
        contentContainerStyle={[centerContent && styles.centered, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flexGrow: 1, justifyContent: 'center' },
});
