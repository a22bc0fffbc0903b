/*
 * Pins the exact objects the condition builders give and the text they become in a query. The
 * shapes matter because they are sent to the services as they stand.
 */
import { Condition, conditionText } from '.';

describe('Condition', () => {
  it('leaves absent expressions out of an and-group', () => {
    // The undefined in the middle must vanish without leaving a hole, so the group keeps two tests
    // in their order.
    const expression = Condition.and(Condition.eq('a', 1), undefined, Condition.neq('b', 'child'));
    expect(expression).toEqual({
      operator: 'and',
      value: [
        { key: 'a', operator: 'eq', value: 1 },
        { key: 'b', operator: 'neq', value: 'child' },
      ],
    });
  });

  it('tests a key against a whole list of values at once', () => {
    const names = Array.from({ length: 10 }, (_, index) => `feature-${index}`);
    expect(Condition.in('feature', names)).toEqual({
      key: 'feature',
      operator: 'in',
      value: names,
    });
  });

  it.each([
    ['anyOf', Condition.anyOf('tags', ['a', 'b'])],
    ['allOf', Condition.allOf('tags', ['a', 'b'])],
  ])('writes %s over a list field', (operator, expression) => {
    expect(expression).toEqual({ key: 'tags', operator, value: ['a', 'b'] });
  });

  it('sends an expression as JSON text and text unchanged', () => {
    // The match is on exact text, so it also depends on the key order of the object.
    expect(conditionText({ key: 'a', operator: 'eq', value: 1 })).toBe(
      '{"key":"a","operator":"eq","value":1}',
    );
    expect(conditionText('{"key":"a"}')).toBe('{"key":"a"}');
    expect(conditionText(undefined)).toBeUndefined();
  });
});
