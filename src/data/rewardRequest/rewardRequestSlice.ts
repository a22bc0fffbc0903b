/*
 * Lists, claims and cancels the user's reward requests through the REST client. A failed cancel
 * passes through cancelFailure, which gives the refusal for an invalid state an error name of its
 * own, so that the state can tell it from other failures.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type RewardRequest = {
  id: number | string;
  rewardId?: number | string;
  state?: 'PENDING' | 'PROCESSING' | 'CANCELED' | 'FULFILLED' | 'DISCARDED' | 'REFUNDED';
  created?: number;
};

export type ClaimReward = { rewardId: number | string; form?: unknown };

export const INVALID_STATE_TRANSITION = 'Velastrum/InvalidRequestError/InvalidStateTransitionError';

type CauseBody = { cause?: { type?: unknown; message?: unknown } };

/** A request the community manager has handled already can no longer be cancelled. */
export function cancelFailure(error: unknown): unknown {
  // Each step is optional, as the thrown value may be a network failure without a response or
  // body.
  const cause = (error as { response?: { body?: CauseBody } } | undefined)?.response?.body?.cause;
  // Other failures are handed back as the same object, keeping their name and message.
  if (cause?.type !== INVALID_STATE_TRANSITION) return error;
  // The message comes from the server unchecked, so anything but a string becomes an empty
  // message.
  const failure = new Error(typeof cause.message === 'string' ? cause.message : '');
  failure.name = 'InvalidStateTransitionError';
  return failure;
}

export const rewardRequestSlice = createResourceSlice({
  name: 'rewardRequest',
  fetchList: thunkApi(async (api, { paging, options }) => {
    const body = await api
      .get('/user/rewards', { state: options.state, offset: paging.offset, limit: paging.count })
      .body();
    return halPage<RewardRequest>(body, 'request');
  }),
  createResource: thunkApi(async (api, claim: ClaimReward) => ({
    resource: await api.post<RewardRequest>('/user/rewards', claim).body(),
  })),
  removeResource: thunkApi(async (api, { id }: { id: number | string }) => {
    try {
      await api.delete(`/user/rewards/${encodeURIComponent(id)}`);
    } catch (error) {
      throw cancelFailure(error);
    }
  }),
});

export const {
  reducer,
  useList: useRewardRequests,
  useActions: useRewardRequestActions,
} = rewardRequestSlice;

export default reducer;
