/** The role of a dialog button, as the phone's native alert knows them. */
export const ConfirmButtonStyle = {
  Default: 'default',
  Cancel: 'cancel',
  Destructive: 'destructive',
} as const;
export type ConfirmButtonStyle = (typeof ConfirmButtonStyle)[keyof typeof ConfirmButtonStyle];

export type ConfirmButton = {
  text: string;
  style?: ConfirmButtonStyle;
  /** Run after the dialog has closed. */
  onPress?: () => void;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** In display order; none gives a single "OK" that only closes the dialog. */
  buttons?: readonly ConfirmButton[];
  /** Prefix of the dialog's test ids in the web build ("confirm" when absent). */
  testID?: string;
};

/**
 * Opens a modal dialog with a title, a message and buttons; a press closes it and runs the button's
 * `onPress`. Phones use the platform's alert, the browser build draws its own.
 */
export type Confirm = (options: ConfirmOptions) => void;

/** The caption of the one button of a dialog that was given none. */
export const DEFAULT_BUTTON_TEXT = 'OK';
export const DEFAULT_TEST_ID = 'confirm';
