import type { ListData } from '@/data/query';

const EMPTY_LIST: ListData<never> = Object.freeze({
  total: 0,
  resources: Object.freeze([]) as unknown as never[],
});

const EMPTY_RESPONSE = Object.freeze({
  data: EMPTY_LIST,
  currentData: EMPTY_LIST,
  isError: false,
  isLoading: false,
  isFetching: false,
  isSuccess: true,
  isUninitialized: false,
  refetch: () => {},
});

export type EmptyListResponse = typeof EMPTY_RESPONSE;

/** A successful query result of an empty list, always the same object. */
export function createEmptyListResponse(): EmptyListResponse {
  return EMPTY_RESPONSE;
}
