import Constants from 'expo-constants';

/** Hosts used when the build gives none (the local stand-in backend and web server). */
const DEFAULT_API_DOMAIN = 'http://127.0.0.1:4010';
const DEFAULT_STATIC_DOMAIN = 'http://127.0.0.1:4010/static';
const DEFAULT_WEB_DOMAIN = 'http://127.0.0.1:4020';

export type BuildSettings = {
  apiDomain: string;
  staticDomain: string;
  webDomain: string;
};

const pickText = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** Reads the hosts that app.config.ts put into the build's `extra`; a missing or empty one keeps its default. */
export function readBuildSettings(extra: unknown = Constants.expoConfig?.extra): BuildSettings {
  const record = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    apiDomain: pickText(record.apiDomain, DEFAULT_API_DOMAIN),
    staticDomain: pickText(record.staticDomain, DEFAULT_STATIC_DOMAIN),
    webDomain: pickText(record.webDomain, DEFAULT_WEB_DOMAIN),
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

export type BuildMode = 'Release';

export function getEnvironment(): BuildMode {
  return 'Release';
}
