import * as Device from 'expo-device';

import type { GetPlatformDeviceType } from './deviceInfo.types';

const names: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Phone',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'TV',
};

/** The kind of device, "Unknown" when it cannot be told. */
export const getPlatformDeviceType: GetPlatformDeviceType = () => {
  const type = Device.deviceType;
  return type !== null && type !== undefined && names[type] ? names[type] : 'Unknown';
};
