// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium / chromium-browser on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

/**
 * Order matters: findChromium returns the first name that resolves, so chromium wins when both are
 * installed.
 */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * accessSync throws for a missing or non-executable path, and the catch turns that into false. The
 * isFile check is needed because folders usually carry the execute bit too.
 */
function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

export function findChromium(): string | null {
  const setting = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if it does not resolve, the answer is null and NAMES is not
  // tried. Any non-absolute value, even "bin/chromium", is joined to the PATH folders, not to the
  // working directory.
  if (setting) {
    const resolved = isAbsolute(setting) ? setting : onPath(setting);
    return resolved && isExecutable(resolved) ? resolved : null;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function requireChromium(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'Chromium was not found (CHROMIUM_PATH, or chromium / chromium-browser on PATH). ' +
      'Run `node scripts/ensure-chromium.mjs` to install it, or set CHROMIUM_PATH.',
  );
}

/** Flags for Debian's Chromium on a closed network; Playwright adds --headless and --no-sandbox. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
