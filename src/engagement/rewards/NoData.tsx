import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import { faFrown } from '@fortawesome/free-regular-svg-icons/faFrown';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/styled';

export type NoDataProps = { title: ReactNode; icon?: IconProp; testID?: string };

/** The empty state of a reward list: a large grey face above the list's empty text. */
export function NoData({ title, icon = faFrown, testID }: NoDataProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Icon icon={icon} size={60} grey={3} />
      <Text size={16} weight="500" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 18, textAlign: 'center' },
});
