export { RewardsPage } from './RewardsPage';
export { RewardItem } from './RewardItem';
export type { RewardItemProps } from './RewardItem';
export { ClaimButton } from './ClaimButton';
export { ImageOverlay } from './ImageOverlay';
export { NoData } from './NoData';
export { usePendingRequestCount } from './usePendingRequestCount';
