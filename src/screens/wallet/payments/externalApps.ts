import { Linking } from 'react-native';

import type { CanOpenIdramApp, OpenExternalUrl } from './externalApps.types';

/** Whether the phone has an app for the Idram link (the app's settings declare the "idramapp" scheme). */
export const canOpenIdramApp: CanOpenIdramApp = async (probeLink) => {
  try {
    return await Linking.canOpenURL(probeLink);
  } catch {
    return false;
  }
};

/** Hands a link to the system; resolves once the system has taken it, rejects when it refused it. */
export const openExternalUrl: OpenExternalUrl = async (url) => {
  await Linking.openURL(url);
};
