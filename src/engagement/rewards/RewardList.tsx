import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { useThemeInForce } from '@/ui/theme';

export type RewardListProps<T> = {
  entries: readonly T[];
  keyOf: (entry: T) => string;
  renderEntry: ListRenderItem<T>;
  empty: boolean;
  placeholder: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children?: ReactNode;
};

/** One reward list: its entries with pull to refresh, or, once loaded and empty, its placeholder. */
export function RewardList<T>({
  entries,
  keyOf,
  renderEntry,
  empty,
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
      {empty ? (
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
