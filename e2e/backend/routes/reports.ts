// "/reports" group. Only the probe for now.
import type { Router } from '../router';
import { addPing } from './ping';

export function addReportRoutes(router: Router): void {
  addPing(router, 'reports');
}
