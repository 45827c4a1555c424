// "/cars" group. Only the probe for now.
import type { Router } from '../router';
import { addPing } from './ping';

export function addCarRoutes(router: Router): void {
  addPing(router, 'cars');
}
