export { AutoHeightWebView } from './AutoHeightWebView';
export { INITIAL_HEIGHT, MAX_PAGE_HEIGHT } from './types';
export type { AutoHeightWebViewProps } from './types';
