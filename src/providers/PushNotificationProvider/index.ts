export { PushNotificationProvider } from './PushNotificationProvider';
export { getPlatformDeviceType } from './deviceInfo';
