#!/usr/bin/env node
// Checks the phone builds without a phone or an SDK: exports the Android and iOS bundles (offline), then
// generates both native projects (`expo prebuild --no-install`) in a copy of the app's config in a
// temporary folder, so a phone-only import error or a broken config plugin fails like a broken web build.
// Usage: node scripts/phone-builds.mjs            exports and prebuilds both platforms, then cleans up
//        node scripts/phone-builds.mjs prebuild DIR   only prebuilds both platforms into DIR (kept)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './install-if-needed.mjs';

const PLACE = 'phone-builds';
const expo = join(ROOT, 'node_modules', '.bin', 'expo');
// What `expo prebuild` reads: the config, the package list (plugins, versions) and the images.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'assets'];

function runExpo(args, cwd) {
  console.log(`[${PLACE}] expo ${args.join(' ')}`);
  const result = spawnSync(expo, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return result.status === 0;
}

/** Exports the JavaScript bundles of both phones into `outputDir`. */
export function exportBundles(outputDir) {
  return runExpo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir, '--clear'], ROOT);
}

/** Generates ./android and ./ios for the app's config inside `dir`, never touching the checkout. */
export function prebuildInto(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of CONFIG_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return runExpo(['prebuild', '--no-install', '--platform', 'all', '--clean'], dir);
}

function main(argv) {
  if (argv[0] === 'prebuild') {
    if (!argv[1]) {
      console.error(`[${PLACE}] usage: node scripts/phone-builds.mjs prebuild DIR`);
      return 2;
    }
    return prebuildInto(argv[1]) ? 0 : 1;
  }
  const work = mkdtempSync(join(tmpdir(), 'ruvo-phone-builds-'));
  try {
    if (!exportBundles(join(work, 'bundles'))) {
      console.error(`[${PLACE}] exporting the phone bundles failed`);
      return 1;
    }
    if (!prebuildInto(join(work, 'project'))) {
      console.error(`[${PLACE}] expo prebuild failed`);
      return 1;
    }
    console.log(`[${PLACE}] both bundles exported and both native projects generated`);
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main(process.argv.slice(2));
}
