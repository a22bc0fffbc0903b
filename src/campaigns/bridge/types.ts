import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BridgeMessage } from './bridgeMessages';

/** What the holder of a community web view may do with it. */
export interface CommunityWebViewHandle {
  /** Sends an event into the current page; nothing while there is no page. */
  emit(name: string, payload?: Record<string, unknown>): void;
}

export interface CommunityWebViewProps {
  /** Keeps the page loading and running while it is not shown. */
  hide?: boolean;
  /** Every message of the page that the view does not handle itself. */
  onEvent?: (message: BridgeMessage) => void;
  /** The page's readiness, at mount and whenever it changes. */
  onReady?: (ready: boolean) => void;
  ref?: Ref<CommunityWebViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type CommunityWebViewComponent = ComponentType<CommunityWebViewProps>;
