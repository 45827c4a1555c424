export { secureStore } from './secureStore';
export { mapSecureKey } from './mapKey';
export type { SecureStore } from './types';
