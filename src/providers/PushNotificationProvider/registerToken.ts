import { helpers, sdk } from '@ruvo/backend-client';

/** Registers the push token with the backend; true when the backend accepted it. */
export async function postDeviceToken(deviceId: string, deviceToken: string): Promise<boolean> {
  try {
    const result = await sdk.requests.notifications.deviceToken.registerDeviceToken({ deviceId, deviceToken }).request();
    if (result.type === 'success') return true;
    helpers.log.notice('PushNotificationProvider.register', result.type);
    return false;
  } catch (error) {
    helpers.log.error('PushNotificationProvider.register', error);
    return false;
  }
}
