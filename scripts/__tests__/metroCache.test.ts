import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

// The web build bakes its ports and hosts into the code; a cache shared with builds of other settings
// made a build call the backend port of another clone's build. The config is read by node itself, as
// the bundler reads it.
function loadConfig(env: Record<string, string>): { cacheVersion: string; roots: string[] } {
  const script = `
    const config = require('./metro.config.js');
    const roots = config.cacheStores.map((store) => Object.values(store).find((v) => typeof v === 'string'));
    process.stdout.write(JSON.stringify({ cacheVersion: config.cacheVersion, roots }));`;
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('RUVO_')));
  const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env: { ...clean, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('the bundler cache', () => {
  it('is keyed by the settings the build bakes in, and kept inside the project', () => {
    const a = loadConfig({ RUVO_BACKEND_PORT: '4110' });
    const b = loadConfig({ RUVO_BACKEND_PORT: '4210' });
    const again = loadConfig({ RUVO_BACKEND_PORT: '4110' });
    const domain = loadConfig({ RUVO_BACKEND_PORT: '4110', RUVO_API_DOMAIN: 'https://api.example.am' });
    expect(a.cacheVersion).not.toBe(b.cacheVersion);
    expect(a.cacheVersion).not.toBe(domain.cacheVersion);
    expect(again.cacheVersion).toBe(a.cacheVersion);
    expect(a.roots).toEqual([path.join(ROOT, 'node_modules', '.cache', 'metro')]);
  });
});
