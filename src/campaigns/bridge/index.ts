export { CampaignWebview } from './CampaignWebview';
export type { CampaignWebviewProps } from './CampaignWebview';
export { CommunityWebView } from './CommunityWebView';
export { CommunityWebViewPreload } from './CommunityWebViewPreload';
export { getUri } from './communityAddress';
export { injectStatePoller, sendEvent } from './scripts';
export type { CommunityWebViewHandle, CommunityWebViewProps } from './types';
