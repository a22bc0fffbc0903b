/*
 * Runs matchesCondition against one fixed campaign record, so each outcome depends only on the
 * expression given. A table of cases covers the operators on present and missing fields, then the
 * and/or combinations, where expressions nest. A separate test covers the path that throws instead
 * of returning a boolean.
 */
import { ConditionError, matchesCondition, type ConditionExpression } from './conditions';

/**
 * The record has no endsAt and no bundle.config, and the missing-field cases rely on that; adding
 * either one would change what they test.
 */
const campaign = {
  id: 7,
  tags: ['product', 'events'],
  bundle: { type: 'child', parent: 3 },
  state: { completed: false },
  config: { community: { state: 'LIVE', priority: 10 } },
  profile: { givenName: 'Ada' },
};

describe('conditions', () => {
  // Each row is a title, an expression and the expected result; the title fills the %s of the test
  // name. The id row pairs the number 7 with the text '7', which must count as equal.
  it.each<[string, ConditionExpression, boolean]>([
    [
      'eq on a nested field',
      { key: 'config.community.state', operator: 'eq', value: 'LIVE' },
      true,
    ],
    ['eq false on a false field', { key: 'state.completed', operator: 'eq', value: false }, true],
    ['neq on a missing field', { key: 'bundle.config', operator: 'neq', value: 'x' }, true],
    ['neq on an equal field', { key: 'bundle.type', operator: 'neq', value: 'child' }, false],
    ['in over a list', { key: 'id', operator: 'in', value: [1, 7] }, true],
    ['in with an id as text', { key: 'id', operator: 'in', value: ['7'] }, true],
    [
      'contains in text, any case',
      { key: 'profile.givenName', operator: 'contains', value: 'AD' },
      true,
    ],
    ['contains in a list', { key: 'tags', operator: 'contains', value: 'events' }, true],
    ['anyOf', { key: 'tags', operator: 'anyOf', value: ['people', 'events'] }, true],
    ['allOf missing one', { key: 'tags', operator: 'allOf', value: ['product', 'people'] }, false],
    ['gt', { key: 'config.community.priority', operator: 'gt', value: 9 }, true],
    ['gt on a missing field', { key: 'endsAt', operator: 'gt', value: 0 }, false],
    ['unknown', { key: 'endsAt', operator: 'unknown' }, true],
    [
      'or of gt and unknown',
      {
        operator: 'or',
        value: [
          { key: 'endsAt', operator: 'gt', value: 5 },
          { key: 'endsAt', operator: 'unknown' },
        ],
      },
      true,
    ],
    [
      'and with one failing test',
      {
        operator: 'and',
        value: [
          { key: 'id', operator: 'eq', value: 7 },
          { key: 'bundle.parent', operator: 'eq', value: 4 },
        ],
      },
      false,
    ],
    ['an empty and', { operator: 'and', value: [] }, true],
  ])('%s', (_, expression, expected) => {
    expect(matchesCondition(campaign, expression)).toBe(expected);
  });

  it('refuses an operator it does not know, so a misspelt condition is not silently true', () => {
    // The call sits inside an arrow function so that expect can catch the throw. The name 'equals'
    // is neither a test nor an alias.
    expect(() => matchesCondition(campaign, { key: 'id', operator: 'equals', value: 7 })).toThrow(
      ConditionError,
    );
  });
});
