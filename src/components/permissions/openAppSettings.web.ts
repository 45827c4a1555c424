/** A browser has no settings page an app can open: the permission is changed in the site's settings. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
