/**
 * The browser's geolocation permission as a live state, asked for once as the app starts: the
 * answer is an object the browser keeps current, and asking never prompts. The position listener
 * reads it instead of asking again when the map mounts, where the answer would wait behind the first
 * screen's work. Where the platform has no such state (on phones) it stays unknown and the location
 * service is asked as before.
 */
type LiveState = { readonly state: string };
type Permissions = { query?: (descriptor: { name: 'geolocation' }) => Promise<LiveState> };

let live: LiveState | undefined;
let asking = false;

/** Asks once for the live permission state; again only after an ask that failed. */
export function followLocationPermission(): void {
  const permissions = typeof navigator === 'undefined' ? undefined : (navigator as { permissions?: Permissions }).permissions;
  if (live !== undefined || asking || typeof permissions?.query !== 'function') return;
  asking = true;
  permissions.query({ name: 'geolocation' }).then(
    (state) => {
      live = state;
      asking = false;
    },
    () => {
      asking = false;
    },
  );
}

/** Whether the permission is granted as the live state says now; undefined while it is not known. */
export function grantedLocationPermission(): boolean | undefined {
  return live === undefined ? undefined : live.state === 'granted';
}
