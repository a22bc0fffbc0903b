import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh of a list, whose indicator shows while the list loads. */
export function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} />;
}
