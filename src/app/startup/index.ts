export { registerApp } from './registerApp';
export { runStartup } from './runStartup';
export { keyboardToolbarSettings } from './setupKeyboardManager';
