import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { CopyBox } from './CopyBox';

export type FeedCardProps = {
  onPress?: () => void;
  loading?: boolean;
  error?: ReactNode;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** The frame of a feed card, with its loading and error states. */
export function FeedCard({
  onPress,
  loading,
  error,
  children,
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
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={frame}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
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
});
