// Checks of what storage hands back: a copy written by an older or broken build must never
// reach the reducers in a shape they cannot read.

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isOptionalId = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';

export function isAuthenticationShape(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.communities)) return false;
  if (!isOptionalId(value.currentCommunityId)) return false;
  return Object.values(value.communities).every(
    (entry) =>
      isRecord(entry) &&
      ['accessToken', 'refreshToken', 'inviteToken'].every(
        (field) => entry[field] === undefined || typeof entry[field] === 'string',
      ),
  );
}

function isIdList(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i += 1) if (!isOptionalId(value[i])) return false;
  return true;
}

// A restore checks thousands of entries: plain loops, no array of them made on the way.
function everyValue(table: Record<string, unknown>, passes: (value: unknown) => boolean) {
  for (const key in table) if (!passes(table[key])) return false;
  return true;
}

const isList = (list: unknown) => isRecord(list) && isIdList(list.ids);

/**
 * Every field the slice's reducers read is there with its type: the id list, the entries and
 * the lists (each list with its ids) and the options of each list.
 */
export function isResourceSliceShape(value: unknown): boolean {
  if (!isRecord(value) || !isIdList(value.ids)) return false;
  const { entities, lists, listIds } = value;
  if (!isRecord(entities) || !isRecord(lists) || !isRecord(listIds)) return false;
  return (
    everyValue(entities, isRecord) && everyValue(listIds, isRecord) && everyValue(lists, isList)
  );
}

export type ShapeChecks = Record<string, (value: unknown) => boolean>;

/** The keys of the stored slices whose shape is wrong. */
export function misshapenSlices(state: Record<string, unknown>, checks: ShapeChecks): string[] {
  return Object.keys(checks).filter((key) => key in state && !checks[key](state[key]));
}
