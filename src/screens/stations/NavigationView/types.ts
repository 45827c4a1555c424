import type { ImageSourcePropType } from 'react-native';

/** The map apps that directions may open, in this order. */
export const ALLOWED_MAP_APPS = ['google-maps', 'yandex', 'yandex-maps'] as const;
export type AllowedMapApp = (typeof ALLOWED_MAP_APPS)[number];

/** The caller's name the launcher passes on to apps that ask for one. */
export const CALLER_NAME = 'RUVO';

/** One installed map app, as the launcher gives it. */
export type MapAppEntry = {
  id: string;
  name: string;
  icon: ImageSourcePropType;
  open: () => Promise<unknown> | unknown;
};

export type Destination = { latitude: number; longitude: number };

/** The map apps that can open a route by car to the destination. */
export type FindMapApps = (destination: Destination) => Promise<MapAppEntry[]>;
