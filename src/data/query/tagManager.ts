// Tags of one service query API: a tag per record, and list tags that name every cached list
// whose arguments match some list options, so that a change can refetch exactly those lists.

export type Tag<T extends string = string> = { type: T; id: string | number };

/** As a list-option value: any list in which that option has a value. */
export const PRESENT = Symbol('present');

export type ListOptionValue = unknown;

type ListOptions = Record<string, ListOptionValue>;

const ALL_LISTS = 'list:*';
const PRESENT_TEXT = '\u0000present';

function stable(value: unknown): string {
  if (value === PRESENT) return JSON.stringify(PRESENT_TEXT);
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stable(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export class TagManager<T extends string = string> {
  readonly tagType: T;
  readonly listOptions: readonly string[];
  readonly tagTypes: readonly T[];
  readonly allListsTag: Tag<T>;

  constructor({ tagType, listOptions = [] }: { tagType: T; listOptions?: readonly string[] }) {
    this.tagType = tagType;
    this.listOptions = [...listOptions].sort();
    this.tagTypes = [tagType];
    this.allListsTag = { type: tagType, id: ALL_LISTS };
  }

  tag = (id: string | number): Tag<T> => ({ type: this.tagType, id });

  private listId(options: ListOptions): string {
    const keys = this.listOptions.filter((key) => hasValue(options[key]));
    if (!keys.length) return ALL_LISTS;
    return `list:${keys.map((key) => `${JSON.stringify(key)}=${stable(options[key])}`).join('&')}`;
  }

  /** The tag of every list whose arguments match these options on the keys they give. */
  listTag = (options: ListOptions = {}): Tag<T> => ({
    type: this.tagType,
    id: this.listId(options),
  });

  /**
   * The list tags that a list with these arguments answers to: for each of its list options
   * either its value, PRESENT or left out.
   */
  listTagsFor(argument: unknown): Tag<T>[] {
    const options = (argument && typeof argument === 'object' ? argument : {}) as ListOptions;
    let combinations: ListOptions[] = [{}];
    for (const key of this.listOptions) {
      if (!hasValue(options[key])) continue;
      combinations = combinations.flatMap((combination) => [
        combination,
        { ...combination, [key]: options[key] },
        { ...combination, [key]: PRESENT },
      ]);
    }
    return combinations.map((combination) => this.listTag(combination));
  }

  resourceTagProvider = (_result: unknown, _error: unknown, id: unknown): Tag<T>[] =>
    id === undefined || id === null ? [] : [this.tag(id as string | number)];

  listTagProvider = (result: unknown, _error: unknown, argument: unknown): Tag<T>[] => {
    const resources = (result as { resources?: unknown } | null | undefined)?.resources;
    const recordTags = Array.isArray(resources)
      ? resources
          .map((record) => (record as { id?: unknown } | null)?.id)
          .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
          .map(this.tag)
      : [];
    return [...this.listTagsFor(argument), ...recordTags];
  };
}
