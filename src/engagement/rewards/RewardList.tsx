import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import { ListLoadFailure, RefreshControl } from '@/ui/lists';
import { useThemeInForce } from '@/ui/theme';

export type RewardListProps<T> = {
  entries: readonly T[];
  keyOf: (entry: T) => string;
  renderEntry: ListRenderItem<T>;
  empty: boolean;
  /** Failed to load with nothing to show: said so in place of the empty text. */
  failed?: boolean;
  placeholder: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children?: ReactNode;
};

/**
 * One reward list: its entries with pull to refresh, or, once loaded and empty, its placeholder,
 * or what failed with a way to ask again.
 */
export function RewardList<T>({
  entries,
  keyOf,
  renderEntry,
  empty,
  failed = false,
  placeholder,
  refreshing,
  onRefresh,
  testID,
  children,
}: RewardListProps<T>): ReactElement {
  const { palette } = useThemeInForce();
  const background = { backgroundColor: palette.neutral[2].main };
  return (
    <>
      {failed ? (
        <ScrollView style={background} contentContainerStyle={styles.placeholder} testID={testID}>
          <ListLoadFailure onRetry={onRefresh} testID={`${testID}-load-failure`} />
        </ScrollView>
      ) : empty ? (
        <ScrollView style={background} contentContainerStyle={styles.placeholder} testID={testID}>
          {placeholder}
        </ScrollView>
      ) : (
        <FlatList
          style={background}
          contentContainerStyle={styles.list}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID={testID}
        />
      )}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 18 },
  list: { paddingBottom: 12 },
});
