export { default } from './rewardRequestSlice';
export {
  cancelFailure,
  INVALID_STATE_TRANSITION,
  reducer,
  rewardRequestSlice,
  useRewardRequestActions,
  useRewardRequests,
} from './rewardRequestSlice';
export type { ClaimReward, RewardRequest } from './rewardRequestSlice';
