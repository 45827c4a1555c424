export * from './network';
export * from './storage';
export * from './helpers';
export * from './validation';
export * from './phone';
export * from './random';
export { secureStore, mapSecureKey } from './secure';
export type { SecureStore } from './secure';
