// What every campaign view is drawn with. The feed, the campaign page and member posts import
// the campaign's parts from here.
export { CoinIcon, CoinsIcon, PointsBadge } from '@/campaigns/points';
export type { CoinIconProps, CoinsIconProps, PointsBadgeProps } from '@/campaigns/points';
