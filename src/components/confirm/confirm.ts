import { Alert } from 'react-native';

import type { Confirm } from './types';

/**
 * Opens a modal dialog with a title, a message and buttons; a press closes it and runs the button's
 * `onPress`. On phones this is the platform's own alert.
 */
export const confirm: Confirm = ({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
};
