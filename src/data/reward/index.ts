export { default } from './rewardSlice';
export { reducer, rewardSlice, useRewards } from './rewardSlice';
export type { Reward } from './rewardSlice';
