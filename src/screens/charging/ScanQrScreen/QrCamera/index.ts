export { QrCamera } from './QrCamera';
export type { QrCameraProps } from './types';
