import { Linking } from 'react-native';

import { log } from '@ruvo/backend-client';

import type { Destination, FindMapApps } from './types';

// The browser cannot tell which apps a phone has (every scheme looks openable there), so it offers
// the one thing it can open: the map site's route by car to the station.
const MAP_SITE_ICON = require('react-native-map-link/lib/images/google-maps.png');

/** The map site's directions page for a point; the coordinates are the only thing put in it. */
export function mapSiteRouteUrl({ latitude, longitude }: Destination): string {
  const destination = encodeURIComponent(`${latitude},${longitude}`);
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=driving`;
}

export const findMapApps: FindMapApps = async (destination) => {
  const url = mapSiteRouteUrl(destination);
  return [
    {
      id: 'google-maps',
      name: 'Google Maps',
      icon: MAP_SITE_ICON,
      open: () =>
        Linking.openURL(url).catch((error: unknown) => {
          log.notice('NavigationView.open', error instanceof Error ? error.message : undefined);
        }),
    },
  ];
};
