export { CommunityWebViewPreload } from '@/campaigns/bridge/CommunityWebViewPreload';
