export { Coin } from './Coin';
export type { PointsIconProps } from './Coin';
export { Coins } from './Coins';
export { Points } from './Points';
export type { PointsProps } from './Points';
export { pointsDecision } from './pointsRules';
export { RankingItem } from './RankingItem';
export type { RankingItemProps } from './RankingItem';
export { Star } from './Star';
