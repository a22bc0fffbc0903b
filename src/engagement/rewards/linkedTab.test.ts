/*
 * Checks how a link's route is read as a top tab, and where that tab leads once the pending count
 * is considered.
 */
import { linkedTabOf, resolveLinkedTab } from './linkedTab';

describe('the top tab a link asks for', () => {
  it.each([
    ['a navigation to a tab', { params: { screen: 'History' } }, 'History'],
    ['a navigation to the stack', { params: { screen: 'Tabs' } }, undefined],
    ['a link opened at start', { state: { routes: [{ name: 'Pending' }] } }, 'Pending'],
    ['a state of the stack', { state: { index: 0, routes: [{ name: 'Tabs' }] } }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_, route, tab) => {
    // "Tabs" names a screen of the stack and not a top tab, so it yields undefined.
    expect(linkedTabOf(route)).toBe(tab);
  });

  // Only "Pending" depends on the count: unknown gives no answer yet, 3 opens it, and 0 leads to
  // Available.
  it.each([
    ['History', undefined, 'History'],
    ['Available', 0, 'Available'],
    ['Pending', undefined, undefined],
    ['Pending', 3, 'Pending'],
    ['Pending', 0, 'Available'],
  ] as const)('%s with %p pending leads to %p', (wanted, count, tab) => {
    expect(resolveLinkedTab(wanted, count)).toBe(tab);
  });
});
