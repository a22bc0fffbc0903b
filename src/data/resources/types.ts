export type ResourceId = string | number;

/** The cache cell of one record. */
export type ResourceEntry<R = unknown> = {
  id: ResourceId;
  loading?: boolean;
  error?: false | string;
  resource?: R;
  updatedAt?: number;
  /** The last fetch was refused for want of a sign-in; it is not asked again until it expires. */
  refused?: boolean;
};

/** The cache cell of one list. */
export type ResourceList = {
  loading?: boolean;
  error?: false | string;
  updatedAt?: number;
  nextPage?: unknown;
  ids: ResourceId[];
  total?: number;
  /** The last fetch was refused for want of a sign-in; it is not asked again until it expires. */
  refused?: boolean;
};

export type ListOptions = Record<string, unknown>;

export type Paging = { count: number; offset: number; nextPage?: unknown };

export type FetchListArg = { paging: Paging; options: ListOptions };

export type ListPage<R> = {
  resources?: R[];
  total?: number;
  nextPage?: unknown;
  /** The resources start at the list's first record, whatever offset was asked for. */
  fromStart?: boolean;
};

/** Which lists a change drops: all (true), none (false), or those a filter selects. */
export type ClearList = boolean | ListOptions;

export type ChangeResult<R> = { resource?: R; clearList?: ClearList } | undefined | void;

export type ResourceSliceState<R = unknown> = {
  ids: ResourceId[];
  entities: Record<string, ResourceEntry<R>>;
  listIds: Record<string, ListOptions>;
  lists: Record<string, ResourceList>;
  creating?: boolean;
  created?: R;
  createError?: string;
  updating?: boolean;
  updated?: R;
  updateError?: string;
  removing?: boolean;
  removed?: ResourceEntry<R> | true;
  removeError?: string;
  removeErrorName?: string;
};
