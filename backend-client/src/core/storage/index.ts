export { StorageService } from './StorageService';
export type { JsonPrimitive, JsonValue, StorageDriver, StoredValue } from './types';
