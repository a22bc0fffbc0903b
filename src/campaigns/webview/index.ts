export { AutoHeightWebView } from './AutoHeightWebView';
export { INITIAL_HEIGHT } from './types';
export type { AutoHeightWebViewProps } from './types';
