/*
 * Runs the browser variant of alert against a fake window.alert, which is put back after each
 * test.
 */
import { alert } from './alert.web';

describe('alert in the browser build', () => {
  const original = globalThis.window?.alert;
  let shown: jest.Mock;
  beforeEach(() => {
    shown = jest.fn();
    (globalThis as { window: { alert: (text: string) => void } }).window.alert = shown;
  });
  afterEach(() => {
    (globalThis as { window: { alert?: (text: string) => void } }).window.alert = original;
  });

  it('shows the browser dialog and runs the callback once it was confirmed', () => {
    // The expectation sits inside the callback to check the order: the dialog must have been shown
    // before the callback runs.
    const callback = jest.fn(() => expect(shown).toHaveBeenCalledWith('Try again'));
    alert('Try again', { button: 'OK', callback });

    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('needs no options', () => {
    expect(() => alert('Try again')).not.toThrow();
    expect(shown).toHaveBeenCalledWith('Try again');
  });
});
