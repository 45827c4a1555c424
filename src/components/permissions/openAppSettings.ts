import { Linking } from 'react-native';

import type { OpenAppSettings } from './openAppSettings.types';

/** Opens this app's page of the system settings; false where that cannot be done. */
export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
