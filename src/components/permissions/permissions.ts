import { Camera } from 'expo-camera';

import { log } from '@ruvo/backend-client';

type PermissionAnswer = { granted?: boolean } | null | undefined;

const granted = (answer: PermissionAnswer): boolean => answer?.granted === true;

/** Permission checks of the device facilities the screens use. A failed check reads as not granted. */
export const permissions = {
  camera: {
    async hasPermission(): Promise<boolean> {
      try {
        return granted(await Camera.getCameraPermissionsAsync());
      } catch (error) {
        log.error('Camera permission check failed', error);
        return false;
      }
    },
    /** Asks the system, with its prompt where it still shows one. */
    async request(): Promise<boolean> {
      try {
        return granted(await Camera.requestCameraPermissionsAsync());
      } catch (error) {
        log.error('Camera permission request failed', error);
        return false;
      }
    },
  },
};
