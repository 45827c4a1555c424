/*
 * Gives the storage service the app's key-value driver at start-up.
 */
import { StorageService } from '@ruvo/backend-client';

import { storageDriver } from '../storageDriver';

export function setupStorageDriver(): void {
  StorageService.initiateDriver(storageDriver);
}
