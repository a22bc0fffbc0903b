// The filter language of the gateway services, sent as JSON text in a query parameter.

export type ConditionGroup = { operator: 'and' | 'or'; value: ConditionExpression[] };

/**
 * The value is optional because the unknown test carries none.
 */
export type ConditionTest = { key: string; operator: string; value?: unknown };

/**
 * A group holds expressions, so groups can nest inside groups.
 */
export type ConditionExpression = ConditionGroup | ConditionTest;

/**
 * Allowing false lets a caller write a test as "flag && Condition.eq(...)" and have it left out
 * when the flag is off.
 */
type MaybeExpression = ConditionExpression | null | undefined | false;

/**
 * Every real expression is an object and so truthy; only the absent ones are dropped.
 */
function present(expressions: MaybeExpression[]): ConditionExpression[] {
  return expressions.filter((expression): expression is ConditionExpression => Boolean(expression));
}

/**
 * When all the expressions are absent the result is still a group, with an empty list as its
 * value.
 */
function and(...expressions: MaybeExpression[]): ConditionGroup {
  return { operator: 'and', value: present(expressions) };
}

function or(...expressions: MaybeExpression[]): ConditionGroup {
  return { operator: 'or', value: present(expressions) };
}

const test =
  (operator: string) =>
  (key: string, value: unknown): ConditionTest => ({ key, operator, value });

function listTest(operator: string) {
  // The list is copied, so a readonly list such as FEATURES fits and later changes to the caller's
  // array do not reach the condition.
  return (key: string, values: readonly unknown[]): ConditionTest => ({
    key,
    operator,
    value: [...values],
  });
}

export const Condition = {
  and,
  or,
  eq: test('eq'),
  neq: test('neq'),
  contains: test('contains'),
  gt: test('gt'),
  in: listTest('in'),
  anyOf: listTest('anyOf'),
  allOf: listTest('allOf'),
  unknown: (key: string): ConditionTest => ({ key, operator: 'unknown' }),
};

export function isConditionExpression(value: unknown): value is ConditionExpression {
  return Boolean(value) && typeof value === 'object' && 'operator' in (value as object);
}

/** A condition as a query value: an expression object becomes its JSON text, text stays. */
export function conditionText(condition: unknown): unknown {
  // The null check is needed because typeof null is "object"; without it null would become the
  // text "null".
  return condition !== null && typeof condition === 'object'
    ? JSON.stringify(condition)
    : condition;
}
