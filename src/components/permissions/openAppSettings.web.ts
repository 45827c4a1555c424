import type { OpenAppSettings } from './openAppSettings.types';

/** A browser has no settings page an app can open: the permission is changed in the site's settings. */
export const openAppSettings: OpenAppSettings = async () => false;
