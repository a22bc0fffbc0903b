/*
 * Checks what alert passes to React Native's own Alert, which a spy replaces so that no dialog
 * opens and the button list can be read from the recorded call.
 */
import { Alert } from 'react-native';

import { alert } from '@/ui/alert';

describe('alert', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => shown.mockRestore());

  it('shows the message without a title and one button with the default label and no action', () => {
    alert('The code has expired');

    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('The code has expired');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBeUndefined();
    expect(buttons[0].onPress).toBeUndefined();
  });

  it('labels its one button and runs the callback when it is pressed', () => {
    const callback = jest.fn();
    alert('Try again', { button: 'OK', callback });

    const buttons = shown.mock.calls[0][2];
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
    // Showing the alert must not run the callback; only the press does, simulated here by calling
    // onPress by hand.
    expect(callback).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
