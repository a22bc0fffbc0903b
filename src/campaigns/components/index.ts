// What every campaign view is drawn with. The feed, the campaign page and member posts import
// the campaign's parts from here.
export {
  CampaignContent,
  CampaignContent as Content,
  CompletionModal,
  Header,
  InteractionModal,
  MessageModal,
} from '@/campaigns/content';
export type {
  CampaignContentProps,
  HeaderProps,
  MessageModalProps,
  RewardModalProps,
} from '@/campaigns/content';
export { CoinIcon, CoinsIcon, PointsBadge } from '@/campaigns/points';
export type { CoinIconProps, CoinsIconProps, PointsBadgeProps } from '@/campaigns/points';
export { CampaignWebview, CampaignWebview as Webview } from '@/campaigns/bridge';
export type { CampaignWebviewProps } from '@/campaigns/bridge';
export { createShouldStartLoad, interpolate } from '@/campaigns/web';
export { Carousel, DotIndicators, useFeedAspectRatio, VisualBox } from '@/campaigns/visual';
export type { CarouselProps, DotIndicatorsProps, VisualBoxProps } from '@/campaigns/visual';
export { TagPicker } from '@/campaigns/feed/TagPicker';
export type { TagPickerProps } from '@/campaigns/feed/TagPicker';
export { useFullscreenController, Video } from '@/campaigns/video';
export type { VideoProps } from '@/campaigns/video';
