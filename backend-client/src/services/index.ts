/*
 * Gathers the services into one `services` object; `AuthService` and `FileStorageService` can also
 * be imported by name, and both ways give the same object.
 */
import { AuthService } from './AuthService';
import { FileStorageService } from './FileStorageService';
import { StorageService } from '../core/storage/StorageService';

export { AuthService, AUTH_KEYS, SessionEndReasonEnum, formatRemaining } from './AuthService';
export type { SessionEndListener, TokenInfo, TokenInfoInput } from './AuthService';
export { FileStorageService } from './FileStorageService';

export const services = { AuthService, FileStorageService, StorageService };
