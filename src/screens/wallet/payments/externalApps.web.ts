import { Linking } from 'react-native';

import type { CanOpenIdramApp, OpenExternalUrl } from './externalApps.types';

/**
 * Browser build: a page cannot know whether an app is installed (the browser answers yes to every
 * link), so Idram always takes its web page.
 */
export const canOpenIdramApp: CanOpenIdramApp = async () => false;

/** Opens the page in a new tab, so the app stays where it was in its own. */
export const openExternalUrl: OpenExternalUrl = async (url) => {
  await Linking.openURL(url);
};
