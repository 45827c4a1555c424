import { getApps } from 'react-native-map-link';

import { ALLOWED_MAP_APPS, CALLER_NAME, type FindMapApps } from './types';

/** The installed apps among the allowed ones, each opening a route by car to the destination. */
export const findMapApps: FindMapApps = async ({ latitude, longitude }) => {
  const apps = await getApps({
    latitude,
    longitude,
    directionsMode: 'car',
    naverCallerName: CALLER_NAME,
    appsWhiteList: [...ALLOWED_MAP_APPS],
  });
  return Array.isArray(apps) ? apps : [];
};
