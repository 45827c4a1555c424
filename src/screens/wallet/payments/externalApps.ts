import { Linking } from 'react-native';

/** Whether the phone has an app for the Idram link (the app's settings declare the "idramapp" scheme). */
export async function canOpenIdramApp(probeLink: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(probeLink);
  } catch {
    return false;
  }
}

/** Hands a link to the system; resolves once the system has taken it, rejects when it refused it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
