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

export function isResourceSliceShape(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const tables = ['entities', 'lists', 'listIds'];
  if (!tables.every((key) => value[key] === undefined || isRecord(value[key]))) return false;
  if (value.ids !== undefined && !Array.isArray(value.ids)) return false;
  const cells = [
    ...Object.values((value.entities as Record<string, unknown>) ?? {}),
    ...Object.values((value.lists as Record<string, unknown>) ?? {}),
  ];
  return cells.every(isRecord);
}

export type ShapeChecks = Record<string, (value: unknown) => boolean>;

/** The key of the first slice whose shape is wrong, or undefined when all are readable. */
export function firstMisshapenSlice(
  state: Record<string, unknown>,
  checks: ShapeChecks,
): string | undefined {
  return Object.keys(checks).find((key) => key in state && !checks[key](state[key]));
}
