// "/storage" group. Only the probe for now.
import type { Router } from '../router';
import { addPing } from './ping';

export function addStorageRoutes(router: Router): void {
  addPing(router, 'storage');
}
