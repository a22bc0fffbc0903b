/*
 * Reads the members of an organisation's audience page by page and lets a caller narrow them by
 * typed words. The search hook turns needle and condition into one condition and hands it, with
 * the current organisation's id, to the list hook as options; the fetch then reads both back from
 * those options to build the request.
 */
import { useMemo } from 'react';

import { thunkApi } from '@/data/api';
import { useOrganizationId } from '@/data/auth';
import { Condition, conditionText, type ConditionExpression } from '@/data/conditions';
import { createResourceSlice, halPage, type UseListOptions } from '@/data/resources';
import { MEMBER_NUMBERS, type User } from '@/data/user';

/** A member of an audience: a user record. */
export type AudienceMember = User;

export const audienceSlice = createResourceSlice({
  name: 'audience',
  fetchList: thunkApi(async (api, { paging, options }) => {
    // Encoding keeps the id within one path segment; a missing id becomes an empty text instead of
    // the word "undefined".
    const orgId = encodeURIComponent(String(options.orgId ?? ''));
    const body = await api
      .get(`/audience/${orgId}`, {
        skip: paging.offset,
        limit: paging.count,
        condition: conditionText(options.condition ?? undefined),
      })
      .body();
    return halPage<AudienceMember>(body, 'user', { numbers: MEMBER_NUMBERS });
  }),
});

export const { reducer, useList: useAudience } = audienceSlice;

/** Every word of the needle must match the member's given, family or alternate name. */
export function searchCondition(
  needle: string | undefined,
  condition?: ConditionExpression,
): ConditionExpression | undefined {
  // An undefined or empty needle adds nothing, so the caller's condition passes through as it is,
  // possibly undefined.
  if (!needle) return condition;
  // Splitting "ann " gives "ann" and an empty text; the filter drops the latter, which would
  // otherwise become a search word of its own.
  const words = needle.split(/\s+/).filter(Boolean);
  const search = Condition.and(
    ...words.map((word) =>
      Condition.or(
        Condition.contains('prop.givenName', word),
        Condition.contains('prop.familyName', word),
        Condition.contains('prop.alternateName', word),
      ),
    ),
  );
  return condition ? Condition.and(condition, search) : search;
}

export type SearchAudienceOptions = UseListOptions & {
  needle?: string;
  condition?: ConditionExpression;
  amount?: number;
};

export function useSearchAudience({ needle, condition, amount, ...rest }: SearchAudienceOptions) {
  const orgId = useOrganizationId();
  const conditionKey = JSON.stringify(condition ?? null);
  const sent = useMemo(
    () => searchCondition(needle, condition),
    // The condition is compared by its text: callers build a new object at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [needle, conditionKey],
  );
  // `rest` is spread first so that the current organisation and the combined condition win over
  // entries of the same name in it. An amount of 0 is kept; 10 stands in for a missing one.
  return useAudience(amount ?? 10, { ...rest, orgId, condition: sent });
}

export default reducer;
