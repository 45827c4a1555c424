import { AuthRouteName, TabRouteName } from '../routeNames';

export type GateSide = 'signed-in' | 'signed-out';

const signedOut = new Set<string>(Object.values(AuthRouteName));
const signedIn = new Set<string>(Object.values(TabRouteName));

/**
 * Which side of the sign-in gate a browser address belongs to, by its first segment: the signed-out
 * screens' names or the dashboard's tabs; null for any other address (the root, a deep link).
 */
export function sideOfPath(path: string): GateSide | null {
  const first = path.split(/[/?#]/).find((segment) => segment !== '') ?? '';
  if (signedOut.has(first)) return 'signed-out';
  if (signedIn.has(first)) return 'signed-in';
  return null;
}
