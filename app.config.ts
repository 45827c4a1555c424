import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Hosts are settings of the build. The defaults point at the local stand-in
// backend (e2e/backend) and the local web server, for development and tests.
const backendPort = process.env.RUVO_BACKEND_PORT || '4010';
const webPort = process.env.RUVO_WEB_PORT || '4020';
const apiDomain = process.env.RUVO_API_DOMAIN ?? `http://127.0.0.1:${backendPort}`;
const staticDomain = process.env.RUVO_STATIC_DOMAIN ?? `${apiDomain}/static`;
const webDomain = process.env.RUVO_WEB_DOMAIN ?? `http://127.0.0.1:${webPort}`;
// The operator's site: terms of use and privacy policy share one base, "about us" has its own.
const webSiteUrl = process.env.RUVO_WEB_SITE_URL ?? 'https://ruvo.am';
const aboutUsSiteUrl = process.env.RUVO_ABOUT_US_SITE_URL ?? 'https://www.ruvo.am';

// The home map. Phones draw Google's map and need its API key (none in the repository). The browser
// build draws raster tiles from a URL template; the default is the stand-in backend's generated tiles.
// Where the map opens while the device's position is unknown: "latitude,longitude[,zoom]".
const googleMapsApiKey = process.env.RUVO_GOOGLE_MAPS_API_KEY ?? '';
const mapTileUrl = process.env.RUVO_MAP_TILE_URL ?? `${apiDomain}/tiles/{z}/{x}/{y}.png`;
const defaultMapRegion = process.env.RUVO_DEFAULT_REGION ?? '40.1792,44.4991,12';
// Paths of the web origin that open the app on a phone (the deep-link table): the charger's QR code
// and the card-binding return.
export const APP_LINK_PATH_PREFIXES = ['/qr/station/', '/payment-methods/credit-card/'];

/** The host of the web origin, for App Links and associated domains; none when it is not https. */
function appLinkHost(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' ? url.hostname : null;
  } catch {
    return null;
  }
}

const webHost = appLinkHost(webDomain);

// Directions: the station sheet asks which map apps are installed by testing their link schemes
// (Google Maps, Yandex Navigator, Yandex Maps). iOS answers only for schemes the app declares;
// Android 11 and later only for intents the manifest lists under <queries>.
const MAP_APP_SCHEMES = ['comgooglemaps', 'yandexnavi', 'yandexmaps'];
// On Android, Google Maps is tested through its https link.
const ANDROID_MAP_QUERY_SCHEMES = ['https', 'yandexnavi', 'yandexmaps'];

const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const queries = manifest.queries?.[0] ?? { package: [], intent: [] };
    const intents = queries.intent ?? [];
    for (const scheme of ANDROID_MAP_QUERY_SCHEMES) {
      const known = intents.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === scheme));
      if (known) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return modded;
  });

// Payments: the app asks whether the Idram app can open its "idramapp" links before it hands a
// top-up to it; both systems answer only for schemes the app declares.
const IDRAM_SCHEME = 'idramapp';
const withIdramQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = queries.some((query) =>
      query.intent?.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === IDRAM_SCHEME)),
    );
    if (!declared) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': IDRAM_SCHEME } }],
          },
        ],
      });
    }
    manifest.queries = queries;
    return modConfig;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RUVO',
  slug: 'ruvo',
  scheme: 'ruvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.RUVO_IOS_BUNDLE_ID ?? 'am.ruvo.app',
    supportsTablet: false,
    ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
    infoPlist: {
      LSApplicationQueriesSchemes: [...MAP_APP_SCHEMES, IDRAM_SCHEME],
    },
    config: { googleMapsApiKey },
  },
  android: {
    package: process.env.RUVO_ANDROID_PACKAGE ?? 'am.ruvo.app',
    config: { googleMaps: { apiKey: googleMapsApiKey } },
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#040d23' },
    // Nothing here draws over other apps; React Native's debug builds add it for their own overlay.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO'],
    ...(webHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host: webHost, pathPrefix })),
            },
          ],
        }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'RUVO',
    lang: 'en',
    // The page's icon is public/favicon.ico (scripts/render-icons.mjs draws it), served as it is.
    themeColor: '#040d23',
  },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // The camera reads QR codes only: no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'The camera scans the QR code on a charger.',
        recordAudioAndroid: false,
        microphonePermission: false,
      },
    ],
    'expo-notifications',
    'expo-location',
    'expo-image-picker',
  ],
  extra: {
    apiDomain,
    staticDomain,
    webDomain,
    webSiteUrl,
    aboutUsSiteUrl,
    mapTileUrl,
    defaultMapRegion,
  },
});

export default (context: ConfigContext): ExpoConfig => withIdramQuery(withMapAppQueries(appConfig(context)));
