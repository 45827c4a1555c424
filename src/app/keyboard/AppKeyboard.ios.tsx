import { useCallback, useRef, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

import { keyboardToolbarSettings as settings } from './toolbarSettings';

type Field = { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void };

const TOOLBAR_COLOURS = {
  primary: settings.tintColor,
  disabled: settings.disabledColor,
  background: settings.barColor,
  ripple: settings.disabledColor,
};
const THEME: ComponentProps<typeof KeyboardToolbar>['theme'] = { light: TOOLBAR_COLOURS, dark: TOOLBAR_COLOURS };

/**
 * iOS: the keyboard controller's provider over the app and one toolbar above the keyboard for every
 * field ("Done", previous and next in the order of the fields). A touch outside the focused field that
 * does not focus another one dismisses the keyboard.
 */
export function AppKeyboard({ children }: { children: ReactNode }) {
  const touchStart = useRef<{ field: Field; x: number; y: number } | null>(null);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    const field = TextInput.State.currentlyFocusedInput() as Field | null;
    touchStart.current = field ? { field, x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : null;
  }, []);

  const onTouchEnd = useCallback(() => {
    const start = touchStart.current;
    touchStart.current = null;
    // A touch that focused another field keeps the keyboard; so does one inside the focused field.
    if (!start || TextInput.State.currentlyFocusedInput() !== start.field) return;
    start.field.measureInWindow((left, top, width, height) => {
      const inside = start.x >= left && start.x <= left + width && start.y >= top && start.y <= top + height;
      if (!inside) Keyboard.dismiss();
    });
  }, []);

  return (
    <KeyboardProvider>
      <View testID="keyboard-root" style={styles.fill} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {children}
      </View>
      <KeyboardToolbar theme={THEME} showArrows={settings.showPreviousNext} doneText={settings.doneText} />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
