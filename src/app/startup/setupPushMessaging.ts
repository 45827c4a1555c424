import { configureBackgroundMode } from '@/providers/PushNotificationProvider/pushMessaging';

/**
 * The push service's background set-up (Android's message channel), once per run before the root is
 * shown, so a message that arrives before any screen has loaded the push provider is still shown.
 */
export function setupPushMessaging(): void {
  configureBackgroundMode();
}
