export { CoinIcon } from './CoinIcon';
export type { CoinIconProps } from './CoinIcon';
export { CoinsIcon } from './CoinsIcon';
export type { CoinsIconProps } from './CoinsIcon';
export { PointsBadge } from './PointsBadge';
export type { PointsBadgeProps } from './PointsBadge';
export { pointsBadgeContent } from './pointsBadgeRules';
