import { helpers } from '@ruvo/backend-client';

import { getEnvironment } from '../config';

/** The script engine running the app, as far as it can be told from here. */
export function getEngineName(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): string {
  if (scope.HermesInternal !== undefined && scope.HermesInternal !== null) return 'Hermes';
  if (typeof scope.document === 'object' && scope.document !== null) return 'Browser';
  return 'JSC';
}

export function logBuildInfo(): void {
  helpers.log.info('Build Mode:', getEnvironment());
  helpers.log.info('Engine:', getEngineName());
}
