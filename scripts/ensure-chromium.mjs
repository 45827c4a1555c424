#!/usr/bin/env node
// Makes sure a Chromium for the browser tests is on this machine.
// Looks at CHROMIUM_PATH first, then at `chromium` / `chromium-browser` on PATH.
// When none is found and we may install system packages (root, or passwordless
// sudo) on a Debian-like system, installs Debian's `chromium` package.
// Otherwise explains what to do and exits non-zero.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PLACE = 'ensure-chromium';
const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    // Directories usually carry the execute bit as well, so the access check alone would accept
    // them.
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  // Searches the folders in PATH order, so the first match wins, as in a shell; empty entries are
  // skipped.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/**
 * @returns {{ path: string | null, problem: string | null }}
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A bare name such as `chromium` is looked up on PATH, and so is a relative path, which is
    // joined to each PATH folder rather than to the working directory.
    const resolved = isAbsolute(fromSetting) ? fromSetting : onPath(fromSetting);
    if (resolved && isExecutable(resolved)) return { path: resolved, problem: null };
    // A setting that leads nowhere is reported and does not fall back to PATH, so another browser
    // is not used unnoticed.
    return {
      path: null,
      problem: `CHROMIUM_PATH is set to "${fromSetting}", which is not an executable file`,
    };
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return { path: found, problem: null };
  }
  return { path: null, problem: `neither ${NAMES.join(' nor ')} was found on PATH` };
}

function canRun(command, args) {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return result.status === 0;
}

/**
 * Returns the words to put before a system command: none for root, `sudo -n` when sudo asks for no
 * password. Null means that installing is impossible, so callers must tell it apart from the empty
 * list.
 */
function installPrefix() {
  if (typeof process.getuid === 'function' && process.getuid() === 0) return [];
  // `-n` makes sudo fail instead of asking for a password, which would hang an unattended run.
  if (onPath('sudo') && canRun('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return null;
}

function runStep(prefix, args) {
  const [command, ...rest] = [...prefix, ...args];
  console.log(`[${PLACE}] running: ${[command, ...rest].join(' ')}`);
  const result = spawnSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function explainAndFail(reason) {
  console.error(
    [
      `[${PLACE}] Chromium is needed for the browser tests but ${reason}.`,
      `[${PLACE}] Install it, for example on Debian: sudo apt-get update && sudo apt-get install -y chromium`,
      `[${PLACE}] or point CHROMIUM_PATH at an existing Chromium or Chrome executable.`,
    ].join('\n'),
  );
  // The exit code, so that callers can return this call directly.
  return 1;
}

export function ensureChromium() {
  const first = findChromium();
  if (first.path) {
    console.log(`[${PLACE}] using ${first.path}`);
    return 0;
  }
  // Installing the package would not help here: `findChromium` looks only at the setting while it
  // is set.
  if (process.env.CHROMIUM_PATH) return explainAndFail(first.problem ?? 'it was not found');

  const isDebianLike = existsSync('/etc/debian_version') && onPath('apt-get') !== null;
  if (!isDebianLike) {
    return explainAndFail(`${first.problem}, and this is not a Debian system with apt-get`);
  }
  const prefix = installPrefix();
  if (prefix === null) {
    return explainAndFail(
      `${first.problem}, and installing it needs root or passwordless sudo, which this user lacks`,
    );
  }
  console.log(`[${PLACE}] ${first.problem}; installing Debian's chromium package`);
  // The install runs only when the package lists were updated; a failure of either step ends here.
  if (!runStep(prefix, ['apt-get', 'update']) || !runStep(prefix, ['apt-get', 'install', '-y', 'chromium'])) {
    return explainAndFail('installing the chromium package failed');
  }
  // Searches again instead of trusting the installer's exit code, which also gives the path to
  // report.
  const second = findChromium();
  if (!second.path) return explainAndFail(`it is still missing after the install (${second.problem})`);
  console.log(`[${PLACE}] installed; using ${second.path}`);
  return 0;
}

// True only when node was started with this file, so importing it for `findChromium` installs
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = ensureChromium();
}
