export { AppKeyboard } from './AppKeyboard';
export { keyboardToolbarSettings } from './toolbarSettings';
