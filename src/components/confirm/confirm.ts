import { Alert } from 'react-native';

import type { ConfirmOptions } from './types';

/**
 * Opens a modal dialog with a title, a message and buttons; a press closes it and runs the button's
 * `onPress`. On phones this is the platform's own alert.
 */
export function confirm({ title, message, buttons }: ConfirmOptions): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
