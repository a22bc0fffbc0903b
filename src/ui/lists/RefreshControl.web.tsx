import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { RefreshControl as NativeRefreshControl } from './RefreshControl';

/**
 * The browser has no pull to refresh and draws no refresh indicator: a list that loads would show
 * nothing. The indicator is drawn here, as the phone draws it: a disc at the top of the list.
 */
export const RefreshControl = (({
  refreshing,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  onRefresh: _onRefresh,
  enabled: _enabled,
  progressBackgroundColor,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  ...props
}: RefreshControlProps) => (
  <View {...props} style={style}>
    {children}
    {refreshing ? (
      <View
        pointerEvents="none"
        style={[styles.slot, { top: progressViewOffset }]}
        testID="refresh-indicator"
      >
        <View
          style={[
            styles.disc,
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}
        >
          <ActivityIndicator color={colors?.[0] ?? tintColor} />
        </View>
      </View>
    ) : null}
  </View>
)) satisfies typeof NativeRefreshControl;

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
