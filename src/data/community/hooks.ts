import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useApi } from '@/data/api';
import { useCommunityId } from '@/data/auth';
import { SOMETHING_WENT_WRONG } from '@/data/resources';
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

/** Finds a community by the address the member typed; only the latest text's answer counts. */
export function useSearchCommunity(text: string | false | null | undefined): CommunitySearch {
  const api = useApi();
  const dispatch = useDispatch();
  const [answers, setAnswers] = useState<Record<string, SearchAnswer>>({});
  // A token refresh gives a new client; it must not send the same search again.
  const apiRef = useRef(api);
  useEffect(() => {
    apiRef.current = api;
  }, [api]);

  useEffect(() => {
    if (!text) return;
    const settle = (answer: SearchAnswer) => setAnswers((held) => ({ ...held, [text]: answer }));
    apiRef.current
      .post<CommunityResource>('/community/search', { value: text })
      .body()
      .then(
        (found) => {
          if (found) dispatch(searchCompleted(found));
          settle({ resource: found?.id });
        },
        (error: unknown) => {
          const message = (error as { message?: unknown } | undefined)?.message;
          settle({
            error: typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
          });
        },
      );
  }, [text, dispatch]);

  if (!text) return { loading: false };
  const answer = answers[text];
  return answer ? { needle: text, loading: false, ...answer } : { needle: text, loading: true };
}
