import { Linking } from 'react-native';

/**
 * Browser build: a page cannot know whether an app is installed (the browser answers yes to every
 * link), so Idram always takes its web page.
 */
export async function canOpenIdramApp(_probeLink: string): Promise<boolean> {
  return false;
}

/** Opens the page in a new tab, so the app stays where it was in its own. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
