import type { Reward } from '@/data/reward';
import type { RewardRequest } from '@/data/rewardRequest';
import {
  STATE_CANCELED,
  STATE_DISCARDED,
  STATE_FULFILLED,
  STATE_PENDING,
  STATE_PROCESSING,
  STATE_REFUNDED,
} from '@/engagement/goals/constants';

// What a reward card shows, decided from the records alone.

export type RewardTab = 'available' | 'pending' | 'history';

export type Overlay = 'InsufficientPoints' | 'Archived' | 'NotAvailableYet';

export type RequestStatus = 'requested' | 'canceled' | 'fulfilled' | 'discarded' | 'refunded';

/** Request entry of the Pending and History lists. */
export type RequestEntry = { request: RewardRequest; reward: Reward };

/** The state as the rewards compare it: any case, any type the server sends. */
export function stateOf(reward: Pick<Reward, 'state'>): string {
  return String(reward.state).toLowerCase();
}

export function isNoLongerAvailable(reward: Pick<Reward, 'state'>): boolean {
  const state = stateOf(reward);
  return state === 'finished' || state === 'archived';
}

export function isNotAvailableYet(reward: Pick<Reward, 'state'>): boolean {
  const state = stateOf(reward);
  return state === 'draft' || state === 'planned';
}

/** Short of points; never while the member's record is not loaded. */
export function isShortOfPoints(
  points: number | undefined | null,
  reward: Pick<Reward, 'cost'>,
): boolean {
  if (typeof points !== 'number' || typeof reward.cost !== 'number') return false;
  return points < reward.cost;
}

export function overlayOf(
  reward: Pick<Reward, 'state'>,
  tab: RewardTab,
  isInsufficientCoins: boolean,
): Overlay | undefined {
  if (tab !== 'available') return undefined;
  const state = stateOf(reward);
  if (state === 'live' && isInsufficientCoins) return 'InsufficientPoints';
  if (state === 'archived') return 'Archived';
  if (isNotAvailableYet(reward)) return 'NotAvailableYet';
  return undefined;
}

export type ClaimButtonState = { label: 'noLongerAvailable' | 'getIt'; disabled: boolean };

export function claimButtonOf(
  reward: Pick<Reward, 'state'>,
  isInsufficientCoins: boolean,
): ClaimButtonState {
  const gone = isNoLongerAvailable(reward);
  return { label: gone ? 'noLongerAvailable' : 'getIt', disabled: gone || isInsufficientCoins };
}

/** A reward whose form holds at least one field is claimed through the form screen. */
export function hasForm(reward: Pick<Reward, 'form'>): boolean {
  return Array.isArray(reward.form) && reward.form.length > 0;
}

const STATUS: Record<string, RequestStatus> = {
  [STATE_PENDING]: 'requested',
  [STATE_PROCESSING]: 'requested',
  [STATE_CANCELED]: 'canceled',
  [STATE_FULFILLED]: 'fulfilled',
  [STATE_DISCARDED]: 'discarded',
  [STATE_REFUNDED]: 'refunded',
};

export function requestStatusOf(request: Pick<RewardRequest, 'state'>): RequestStatus | undefined {
  return typeof request.state === 'string' && Object.hasOwn(STATUS, request.state)
    ? STATUS[request.state]
    : undefined;
}

/** The request time in milliseconds; a missing or unreadable time counts as 0. */
export function requestTime(request: Pick<RewardRequest, 'created'>): number {
  const created = Number(request.created);
  return Number.isFinite(created) ? created * 1000 : 0;
}

export function canCancel(request: Pick<RewardRequest, 'state'>): boolean {
  return request.state !== STATE_PROCESSING;
}

/** Each request beside its loaded reward; requests of rewards not loaded are left out. */
export function requestEntries(
  requests: readonly RewardRequest[],
  rewards: readonly Reward[],
): RequestEntry[] {
  const byId = new Map(rewards.map((reward) => [String(reward.id), reward]));
  return requests.flatMap((request) => {
    const reward = byId.get(String(request.rewardId));
    return reward ? [{ request, reward }] : [];
  });
}

/** The lists show their placeholder only once loaded and empty. */
export function isEmptyList(list: { loading: boolean; resources: readonly unknown[] }): boolean {
  return !list.loading && list.resources.length === 0;
}

type LoadedList = { loading: boolean; error?: unknown; resources: readonly unknown[] };

/**
 * A list that failed to load and holds nothing is no empty list: the member is told that it could
 * not be loaded (never "No rewards available") and may ask again.
 */
export function isFailedList(...lists: readonly LoadedList[]): boolean {
  return lists.some(
    (list) =>
      !list.loading &&
      list.resources.length === 0 &&
      list.error !== undefined &&
      list.error !== null,
  );
}

/** The pending count keeps its last number while the list reloads without one. */
export function nextPendingCount(previous: number | undefined, total: unknown): number | undefined {
  return typeof total === 'number' && Number.isFinite(total) ? total : previous;
}

export function isPendingTabShown(count: number | undefined): boolean {
  return typeof count === 'number' && count > 0;
}
