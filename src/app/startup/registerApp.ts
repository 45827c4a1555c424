import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appConfig } from '../config';

/**
 * Registers the root component. Expo's native hosts and its web runtime start the component registered
 * as "main", which `registerRootComponent` does; on the phones it is also registered under the app's own
 * name, for a native host that asks for that.
 */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
  if (Platform.OS !== 'web' && appConfig.name !== 'main') {
    AppRegistry.registerComponent(appConfig.name, () => App);
  }
}
