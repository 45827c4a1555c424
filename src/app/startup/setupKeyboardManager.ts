import { Keyboard, Platform } from 'react-native';

/**
 * iOS keyboard set-up at start: a keyboard that is already open is dismissed. The toolbar above the
 * keyboard and the dismissal on a touch outside a field are drawn by `AppKeyboard` at the root.
 * Android and web: no-op.
 */
export function setupKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  if (Keyboard.isVisible()) Keyboard.dismiss();
}
