import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useApi } from '@/data/api';
import { useCommunityId } from '@/data/auth';
import { SOMETHING_WENT_WRONG } from '@/data/resources';
import { isRecord, readNumber } from '@/data/serverValues';
import { usePendingCommunity } from '@/data/store/appSlice';

import { searchCompleted, selectCommunity, useCommunity } from './communitySlice';
import type { CommunityResource } from './types';

export function useCurrentCommunity(options?: { ignoreExpired?: boolean }) {
  return useCommunity(useCommunityId(), options);
}

/**
 * The community the screens on show are about: the pending one while an onboarding screen
 * has set one (null: none at all), else the current community's record, absent until loaded.
 */
export function usePendingOrCurrentCommunity(): CommunityResource | null | undefined {
  const pending = usePendingCommunity();
  const current = useCurrentCommunity().resource as CommunityResource | undefined;
  return pending === false ? current : (pending as CommunityResource | null);
}

/** Whether the current community shows points; null while its record is not held. */
export function useIsPointsEnabled(): boolean | null {
  const communityId = useCommunityId();
  const record = useSelector(
    (state) => selectCommunity(state, communityId)?.resource as CommunityResource | undefined,
  );
  return record ? Boolean(record.ui?.points?.enabled) : null;
}

export type CommunitySearch = {
  needle?: string;
  loading: boolean;
  resource?: number;
  error?: string;
};

type SearchAnswer = { resource?: number; error?: string };

const NOT_FOUND = 'Not found';

/**
 * Finds a community by the address the member typed; only the answer of the request sent for
 * the latest text counts, so a text typed again shows `loading` until its new answer is there.
 */
export function useSearchCommunity(text: string | false | null | undefined): CommunitySearch {
  const api = useApi();
  const dispatch = useDispatch();
  const needle = text || undefined;
  const [shown, setShown] = useState<{ needle?: string; answer?: SearchAnswer }>({});
  // A new text drops the answer at once, in the render that brings it.
  if (shown.needle !== needle) setShown({ needle });
  const latest = useRef(0);
  // A token refresh gives a new client; it must not send the same search again.
  const apiRef = useRef(api);
  useEffect(() => {
    apiRef.current = api;
  }, [api]);

  useEffect(() => {
    if (!needle) return;
    const request = ++latest.current;
    const settle = (answer: SearchAnswer) => {
      if (latest.current === request) setShown({ needle, answer });
    };
    apiRef.current
      .post<CommunityResource>('/community/search', { value: needle })
      .body()
      .then(
        (found) => {
          // Only a community record with a whole id is a find; any other answer finds none.
          const id = isRecord(found) ? readNumber(found.id) : undefined;
          if (id === undefined || !Number.isSafeInteger(id) || id <= 0) {
            settle({ error: NOT_FOUND });
            return;
          }
          dispatch(searchCompleted({ ...found, id }));
          settle({ resource: id });
        },
        (error: unknown) => {
          const message = (error as { message?: unknown } | undefined)?.message;
          settle({
            error: typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
          });
        },
      );
  }, [needle, dispatch]);

  if (!needle) return { loading: false };
  const answer = shown.needle === needle ? shown.answer : undefined;
  return answer ? { needle, loading: false, ...answer } : { needle, loading: true };
}
