import Constants from 'expo-constants';

/** Hosts used when the build gives none (the local stand-in backend and web server). */
const DEFAULT_API_DOMAIN = 'http://127.0.0.1:4010';
const DEFAULT_STATIC_DOMAIN = 'http://127.0.0.1:4010/static';
const DEFAULT_WEB_DOMAIN = 'http://127.0.0.1:4020';

export type MapRegionSetting = { latitude: number; longitude: number; zoom: number };

/** Yerevan, where the map opens while the device's position is unknown and the build names no region. */
export const DEFAULT_MAP_REGION: MapRegionSetting = { latitude: 40.1792, longitude: 44.4991, zoom: 12 };

export type BuildSettings = {
  apiDomain: string;
  staticDomain: string;
  webDomain: string;
  /** Raster tile template of the browser build's map. */
  mapTileUrl: string;
  defaultMapRegion: MapRegionSetting;
};

/** "latitude,longitude[,zoom]" with both coordinates in range; anything else gives the fallback. */
export function parseMapRegion(value: unknown, fallback: MapRegionSetting = DEFAULT_MAP_REGION): MapRegionSetting {
  if (typeof value !== 'string') return fallback;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length < 2 || parts.length > 3 || parts.some((part) => part === '')) return fallback;
  const [latitude, longitude, zoom = fallback.zoom] = parts.map(Number);
  if (![latitude, longitude, zoom].every(Number.isFinite)) return fallback;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || zoom < 0 || zoom > 22) return fallback;
  return { latitude, longitude, zoom };
}

const pickText = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** Reads the hosts that app.config.ts put into the build's `extra`; a missing or empty one keeps its default. */
export function readBuildSettings(extra: unknown = Constants.expoConfig?.extra): BuildSettings {
  const record = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    apiDomain: pickText(record.apiDomain, DEFAULT_API_DOMAIN),
    staticDomain: pickText(record.staticDomain, DEFAULT_STATIC_DOMAIN),
    webDomain: pickText(record.webDomain, DEFAULT_WEB_DOMAIN),
    mapTileUrl: pickText(record.mapTileUrl, `${pickText(record.apiDomain, DEFAULT_API_DOMAIN)}/tiles/{z}/{x}/{y}.png`),
    defaultMapRegion: parseMapRegion(record.defaultMapRegion),
  };
}

const buildSettings = readBuildSettings();

export type AppConfig = {
  /** Name the root component is registered under; the deep-link scheme is this name and "://". */
  name: string;
  displayName: string;
  /** The app's web origin, the second deep-link prefix. */
  domain: string;
};

export const appConfig: AppConfig = {
  name: 'ruvo',
  displayName: 'RUVO',
  domain: buildSettings.webDomain,
};

/** Settings of the HTTP service and the token check, applied once at start-up. */
export const serviceConfig = {
  domainApi: buildSettings.apiDomain,
  domainStatic: buildSettings.staticDomain,
  urlPrefix: '/api',
  debug: false,
  checkIntervalSeconds: 3,
  thresholdSeconds: 10,
  isDebugEnabled: false,
} as const;

/** Settings of the home map. */
export const mapConfig = {
  tileUrl: buildSettings.mapTileUrl,
  defaultRegion: buildSettings.defaultMapRegion,
} as const;

export type BuildMode = 'Release';

export function getEnvironment(): BuildMode {
  return 'Release';
}
