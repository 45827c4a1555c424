export { DeviceProvider, DEVICE_ID_KEY, DEVICE_TOKEN_KEY } from './DeviceProvider';
export { DeviceContext, useDevice } from './DeviceContext';
export type { DeviceContextValue } from './DeviceContext';
export { generateId } from './generateId';
