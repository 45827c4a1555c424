/*
 * Runs the app's set-up calls one after another behind a module-wide flag. None of them is
 * awaited: the session check behind the home screen preload, for one, answers after this has
 * returned.
 */
import { followLocationPermission } from '@/components/location/permissionState';

import { preventSplashAutoHide } from '../splash';
import { logBuildInfo } from './logBuildInfo';
import { setupAnimationLogger } from './setupAnimationLogger';
import { setupBootPrefetch } from './setupBootPrefetch';
import { setupChargingScreenPreload } from './setupChargingScreenPreload';
import { setupDevWarnings } from './setupDevWarnings';
import { setupFirstScreenPreload } from './setupFirstScreenPreload';
import { setupKeyboardManager } from './setupKeyboardManager';
import { setupNetworkService } from './setupNetworkService';
import { setupPushMessaging } from './setupPushMessaging';
import { setupSessionLifecycle } from './setupSessionLifecycle';
import { setupSessionStorage } from './setupSessionStorage';
import { setupStorageDriver } from './setupStorageDriver';
import { setupTokenRefresh } from './setupTokenRefresh';

let done = false;

/** The start-up steps, in their order, once per run. The root component is registered after them. */
export function runStartup(): void {
  if (done) return;
  // Set before the steps run, so after a step that throws, a later call returns at once and does
  // not repeat the earlier ones.
  done = true;
  preventSplashAutoHide();
  setupAnimationLogger();
  setupKeyboardManager();
  // The storage service has its driver before a step below asks the session service about the
  // stored session.
  setupStorageDriver();
  setupSessionStorage();
  logBuildInfo();
  // The hosts are set before the token refresh and the boot prefetch start.
  setupNetworkService();
  setupSessionLifecycle();
  setupTokenRefresh();
  setupPushMessaging();
  setupDevWarnings();
  setupFirstScreenPreload();
  setupChargingScreenPreload();
  setupBootPrefetch();
  followLocationPermission();
}
