/*
 * Runs the startup step, then registers the app's root component.
 */
import { App } from './src/app/App';
import { registerApp, runStartup } from './src/app/startup';

runStartup();
registerApp(App);
