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

const buildConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RUVO',
  slug: 'ruvo',
  scheme: 'ruvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.RUVO_IOS_BUNDLE_ID ?? 'am.ruvo.app',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: [IDRAM_SCHEME] },
  },
  android: {
    package: process.env.RUVO_ANDROID_PACKAGE ?? 'am.ruvo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['expo-camera', { cameraPermission: 'The camera scans the QR code on a charger.' }],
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
  },
});

export default (context: ConfigContext): ExpoConfig => withIdramQuery(buildConfig(context));
