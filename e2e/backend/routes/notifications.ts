// "/notifications" group. Only the probe for now.
import type { Router } from '../router';
import { addPing } from './ping';

export function addNotificationRoutes(router: Router): void {
  addPing(router, 'notifications');
}
