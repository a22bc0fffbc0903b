import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadGuard } from '@/campaigns/web';

export interface AutoHeightWebViewProps {
  /** The whole HTML page. */
  html: string;
  /** The address the page's relative links resolve against. */
  baseUrl?: string;
  onShouldStartLoad: LoadGuard;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type AutoHeightWebViewComponent = ComponentType<AutoHeightWebViewProps>;

/** The view's height until the page has reported its own. */
export const INITIAL_HEIGHT = 10;

/** The tallest a page may make its view: beyond this it is cut off rather than grow without end. */
export const MAX_PAGE_HEIGHT = 50_000;
