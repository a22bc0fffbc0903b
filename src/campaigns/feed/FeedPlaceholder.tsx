import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/styled';

export type FeedPlaceholderProps = {
  title?: ReactNode;
  /** A ready element shown as it is, or an icon drawn large and light. */
  icon?: ReactElement | IconProp | null;
  testID?: string;
};

/** The block an empty list shows in its place. */
export function FeedPlaceholder({
  title,
  icon,
  testID = 'feed-placeholder',
}: FeedPlaceholderProps) {
  const drawn = !icon ? null : isValidElement(icon) ? (
    icon
  ) : (
    <View testID={`${testID}-icon`}>
      <Icon icon={icon as IconProp} size={60} grey={3} />
    </View>
  );
  return (
    <View style={styles.root} testID={testID}>
      {drawn}
      <Text size={16} weight="500" style={[styles.title, drawn ? styles.spaced : null]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  spaced: { marginTop: 18 },
});
