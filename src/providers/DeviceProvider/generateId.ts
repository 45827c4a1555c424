import { RandomService } from '@ruvo/backend-client';

/** A device id: epoch milliseconds, a UUID without dashes and a short random id, joined by "-". */
export function generateId(now: number = Date.now()): string {
  return [String(now), RandomService.uuid().replace(/-/g, ''), RandomService.shortId()].join('-');
}
