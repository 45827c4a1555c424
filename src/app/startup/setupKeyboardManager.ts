import { Keyboard, Platform } from 'react-native';

import { colors } from '../../components/theme';

/**
 * Settings of the iOS keyboard toolbar, for a text field that draws its own accessory bar above the
 * keyboard (React Native's InputAccessoryView).
 */
export const keyboardToolbarSettings = {
  doneText: 'Done',
  tintColor: colors.greenDark,
  barColor: colors.white,
  showPreviousNext: true,
  showPlaceholder: false,
  keyboardAppearance: 'default',
} as const;

/**
 * iOS keyboard set-up. React Native has no app-wide keyboard toolbar manager and we do not ship a
 * native one, so this step applies only what can be done from here: it dismisses a keyboard that is
 * already open. No text field draws the toolbar (Done, previous/next, the colours above) yet: a field
 * that wants one renders an InputAccessoryView from `keyboardToolbarSettings`. The dashboard layout
 * dismisses the keyboard on a touch outside a field; moving the view above the keyboard is left to each
 * screen's keyboard-avoiding layout. Android and web: no-op.
 */
export function setupKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  if (Keyboard.isVisible()) Keyboard.dismiss();
}
