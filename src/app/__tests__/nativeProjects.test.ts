/**
 * @jest-environment node
 */
// The native projects that `expo prebuild` generates from app.config.ts: what the Android manifest asks
// for, and the links of the web origin that open the app on both phones.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Three levels up from this folder is the project root, which holds app.config.ts and the scripts
 * folder.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** The config that app.config.ts makes under these settings. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  // A shallow copy taken before the merge, because Object.assign changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let made: ExpoConfig | undefined;
    // Each call loads app.config in a fresh module registry, so whatever it reads from process.env
    // while loading is read again under the settings of this case. The callback runs
    // synchronously, so `made` is set before the return below.
    jest.isolateModules(() => {
      const build = require('../../../app.config').default as (context: { config: object }) => ExpoConfig;
      made = build({ config: {} });
    });
    return made as ExpoConfig;
  } finally {
    // Restores the settings even when the config throws. Keys that `env` added are absent from the
    // copy, so they do not reach the next case.
    process.env = saved;
  }
}

/** The `uses-permission` names of a manifest that stay in it (those marked for removal do not). */
function keptPermissions(manifest: string): string[] {
  // Works on the raw XML text, one opening tag at a time. A tag naming android.permission.CAMERA
  // gives that name, one that carries tools:node="remove" is dropped, and a tag without a name
  // gives an empty string.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

describe('the generated native projects', () => {
  // Created while the tests are being collected, so the path exists before beforeAll runs.
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-prebuild-'));
  let manifest = '';
  let entitlements = '';
  let infoPlist = '';

  // The projects are generated once and shared by the tests of this block. The 60-second limit
  // replaces Jest's much shorter default.
  beforeAll(() => {
    // The script runs in a child process under the same Node binary. The web domain is set in the
    // child's environment alone, and every host expected below comes from it.
    const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'phone-builds.mjs'), 'prebuild', dir], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, RUVO_WEB_DOMAIN: 'https://app.example.am' },
    });
    // The status is null when the child could not start or was killed by a signal, and that fails
    // here too. Its output is captured, so it shows only through this message.
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
    manifest = readFileSync(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    entitlements = readFileSync(join(dir, 'ios', 'RUVO', 'RUVO.entitlements'), 'utf8');
    infoPlist = readFileSync(join(dir, 'ios', 'RUVO', 'Info.plist'), 'utf8');
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('asks Android for no microphone and no drawing over other apps, in release', () => {
    const kept = keptPermissions(manifest);
    // Proves that the parser found permissions at all; with an empty list the two negative checks
    // after it would pass for nothing.
    expect(kept).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.INTERNET']));
    expect(kept).not.toContain('android.permission.RECORD_AUDIO');
    expect(kept).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    // Libraries that declare them lose them in the merged manifest too.
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"\/>/);
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"\/>/);
    expect(infoPlist).not.toContain('NSMicrophoneUsageDescription');
  });

  it('opens the app for the deep-link paths of the web origin, verified on Android', () => {
    // The lazy match ends at the first closing tag, so each filter is taken separately instead of
    // everything from the first to the last.
    const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(([f]) => f);
    const appLinks = filters.filter((filter) => /android:autoVerify="true"/.test(filter));
    expect(appLinks).toHaveLength(1);
    const [filter] = appLinks;
    expect(filter).toContain('<action android:name="android.intent.action.VIEW"/>');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    expect(filter).toContain('<category android:name="android.intent.category.DEFAULT"/>');
    const data = [...filter.matchAll(/<data\b[^>]*\/>/g)].map(([tag]) => tag);
    // The whole list is compared in order, so an added or dropped path fails. With its closing
    // slash, the prefix /qr/station/ covers /qr/station/12 but not /qr/stations.
    expect(data).toEqual([
      '<data android:scheme="https" android:host="app.example.am" android:pathPrefix="/qr/station/"/>',
      '<data android:scheme="https" android:host="app.example.am" android:pathPrefix="/payment-methods/credit-card/"/>',
    ]);
    // iOS gets the host alone, with no paths. The pattern tolerates any whitespace between the
    // tags but allows just one entry in the array.
    expect(entitlements).toMatch(
      /<key>com.apple.developer.associated-domains<\/key>\s*<array>\s*<string>applinks:app.example.am<\/string>\s*<\/array>/,
    );
  });

  it('takes the light or dark setting to Android through the system UI module', () => {
    const strings = readFileSync(join(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
    expect(strings).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
  });
});

describe('app links in the config', () => {
  it.each([
    ['an http origin cannot be verified', 'http://127.0.0.1:4020'],
    ['nor a text that is no address', 'not a url'],
  ])('none when %s', (_reason, webDomain) => {
    // No native project is generated here; the config is built in this process. Both keys must be
    // undefined, so an empty list would fail.
    const config = configWith({ RUVO_WEB_DOMAIN: webDomain });
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });

  it('name the host of an https origin alone, without path or port', () => {
    // The mixed case, the port 8443 and the path /app must all be gone from the result, leaving
    // example.am.
    const config = configWith({ RUVO_WEB_DOMAIN: 'https://Example.am:8443/app' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:example.am']);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'example.am', pathPrefix: '/qr/station/' },
      { scheme: 'https', host: 'example.am', pathPrefix: '/payment-methods/credit-card/' },
    ]);
  });
});
