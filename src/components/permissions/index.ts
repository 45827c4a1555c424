export { permissions } from './permissions';
export { openAppSettings } from './openAppSettings';
