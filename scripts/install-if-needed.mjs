// Runs `npm ci` when node_modules is missing or older than package-lock.json.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/** Why an install is due, or null when node_modules is current. */
export function installReason(root = ROOT) {
  const lock = mtime(join(root, 'package-lock.json'));
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  // npm writes node_modules/.package-lock.json at the end of every install.
  const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'node_modules has no record of a finished install';
  if (lock !== null && installed < lock) return 'node_modules is older than package-lock.json';
  return null;
}

/** @returns {boolean} true when node_modules is ready */
export function installIfNeeded(root = ROOT) {
  const reason = installReason(root);
  if (reason === null) return true;
  console.log(`[install] ${reason}: running npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('[install] npm ci failed');
    return false;
  }
  return true;
}
