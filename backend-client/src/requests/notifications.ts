/*
 * Builds the notifications request group, whose one call declared here POSTs `deviceId` and
 * `deviceToken` under `/notifications/push`.
 */
import { mapWithPing, resource } from './build';

export type DeviceTokenBody = { deviceId?: string; deviceToken?: string };

export const notificationsGroup = mapWithPing('/notifications', {
  deviceToken: {
    registerDeviceToken: resource('/notifications/push').create<DeviceTokenBody>(
      ['deviceId', 'deviceToken'], {}, 'POST', '/device-token',
    ),
  },
});
