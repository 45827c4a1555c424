export { PushNotificationProvider } from './PushNotificationProvider';
export { getPlatformDeviceType } from './deviceInfo';
export { configureBackgroundMode } from './pushMessaging';
