export { registerApp } from './registerApp';
export { runStartup } from './runStartup';
