// The services' `condition` filter, evaluated over plain records.

export type ConditionExpression =
  | { operator: 'and' | 'or'; value: ConditionExpression[] }
  | { key: string; operator: string; value?: unknown };

/** A condition the services would refuse; the handlers answer it with a 400. */
export class ConditionError extends Error {}

/**
 * Walks a dotted path one part at a time. A null or plain value met before the path ends gives
 * undefined, so a missing branch reads like a missing field and does not throw.
 */
export function fieldValue(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Ids arrive as numbers from some callers and as texts from others.
  if (
    (typeof a === 'number' && typeof b === 'string') ||
    (typeof a === 'string' && typeof b === 'number')
  ) {
    // Compared as text, so 7 equals '7' but not '07'.
    return String(a) === String(b);
  }
  return false;
}

function list(value: unknown, operator: string): unknown[] {
  if (!Array.isArray(value)) throw new ConditionError(`Operator "${operator}" needs a list`);
  return value;
}

function asArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // A missing field becomes an empty list, so nothing in it can match: in, anyOf and contains
  // fail, while nin passes.
  return value === undefined || value === null ? [] : [value];
}

/**
 * Only the sign of the result matters. Two texts are ordered by localeCompare, so '10' comes
 * before '9'; mixed or missing types have no order and give undefined.
 */
function compare(field: unknown, value: unknown): number | undefined {
  if (typeof field === 'number' && typeof value === 'number') return field - value;
  if (typeof field === 'string' && typeof value === 'string') return field.localeCompare(value);
  return undefined;
}

// A tag or a member of a list is compared by its id or value when it is an object.
function member(item: unknown): unknown {
  if (item && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    return record.id ?? record.value ?? record.label;
  }
  return item;
}

const tests: Record<string, (field: unknown, value: unknown, operator: string) => boolean> = {
  eq: (field, value) => same(field, value),
  neq: (field, value) => !same(field, value),
  // Passes when the field, or one item of a list field, equals one option. Items are compared as
  // they stand, without the lookup through member that anyOf and allOf make.
  in: (field, value, operator) =>
    list(value, operator).some((option) => asArray(field).some((item) => same(item, option))),
  nin: (field, value, operator) =>
    !list(value, operator).some((option) => asArray(field).some((item) => same(item, option))),
  // A text field is searched for a part of it, ignoring case: 'AD' is found in 'Ada'. Other fields
  // need a whole item to match.
  contains: (field, value) =>
    typeof field === 'string'
      ? typeof value === 'string' && field.toLowerCase().includes(value.toLowerCase())
      : asArray(field).some((item) => same(member(item), member(value))),
  anyOf: (field, value, operator) =>
    list(value, operator).some((option) =>
      asArray(field).some((item) => same(member(item), member(option))),
    ),
  // Each option needs a match in the field, so an empty list of options passes even on a missing
  // field.
  allOf: (field, value, operator) =>
    list(value, operator).every((option) =>
      asArray(field).some((item) => same(member(item), member(option))),
    ),
  // NaN makes all four order tests false, so a missing endsAt fails lte as well as gt. With
  // priority 10 and value 9 the difference is 1, and gt passes.
  gt: (field, value) => (compare(field, value) ?? NaN) > 0,
  gte: (field, value) => (compare(field, value) ?? NaN) >= 0,
  lt: (field, value) => (compare(field, value) ?? NaN) < 0,
  lte: (field, value) => (compare(field, value) ?? NaN) <= 0,
  unknown: (field) => field === undefined || field === null,
  known: (field) => field !== undefined && field !== null,
};

// Other spellings of the same tests in the condition language.
const aliases: Record<string, string> = {
  ne: 'neq',
  notIn: 'nin',
  any: 'anyOf',
  containsAny: 'anyOf',
  all: 'allOf',
  containsAll: 'allOf',
  exists: 'known',
};

export function operatorTest(operator: string) {
  // Aliases are resolved first, and other names are looked up unchanged; 'equals' ends as
  // undefined, which matchesCondition turns into an error.
  return tests[aliases[operator] ?? operator];
}

/** Whether the record satisfies the expression; throws ConditionError for one it cannot read. */
export function matchesCondition(record: unknown, expression: ConditionExpression): boolean {
  if (!expression || typeof expression !== 'object') throw new ConditionError('Invalid condition');
  if (expression.operator === 'and' || expression.operator === 'or') {
    // Parts are evaluated in order until one decides the result, so later parts may never be read.
    // An empty and is true, an empty or is false.
    const parts = list(expression.value, expression.operator) as ConditionExpression[];
    return expression.operator === 'and'
      ? parts.every((part) => matchesCondition(record, part))
      : parts.some((part) => matchesCondition(record, part));
  }
  const { key, operator, value } = expression as {
    key?: unknown;
    operator?: unknown;
    value?: unknown;
  };
  if (typeof key !== 'string' || !key) throw new ConditionError('A condition test needs a key');
  const test = typeof operator === 'string' ? operatorTest(operator) : undefined;
  if (!test) throw new ConditionError(`Unknown condition operator "${String(operator)}"`);
  // The operator goes along as written, so an error about a missing list names the caller's
  // spelling and not the resolved one.
  return test(fieldValue(record, key), value, operator as string);
}

/** The expression of a `condition` query value (JSON text); undefined when there is none. */
export function parseCondition(text: string | null): ConditionExpression | undefined {
  if (!text) return undefined;
  try {
    // The cast checks nothing; the shape is checked when matchesCondition reads the expression.
    return JSON.parse(text) as ConditionExpression;
  } catch {
    // Rethrown as ConditionError so that callers meet one error type for bad JSON and for bad
    // expressions.
    throw new ConditionError('The condition is no JSON');
  }
}
