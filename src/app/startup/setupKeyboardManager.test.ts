/*
 * Checks that start-up closes the keyboard on iOS when it is open, and does nothing in the other
 * rows. Platform and keyboard state are replaced for each row.
 */
import { Keyboard, Platform } from 'react-native';

import { setupKeyboardManager } from './setupKeyboardManager';

describe('setupKeyboardManager', () => {
  it.each([
    ['ios', true, 1],
    ['ios', false, 0],
    ['android', true, 0],
    ['web', true, 0],
  ] as const)('on %s with the keyboard open: %s, dismisses %i time(s)', (os, open, dismissed) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(open);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    setupKeyboardManager();
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });
});
