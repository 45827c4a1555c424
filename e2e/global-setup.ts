// Starts the stand-in backend and the static server of the web build for the browser tests: dist/, or
// the folder RUVO_WEB_DIST names (`npm test` builds into one of its own, so a demo can keep dist/).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startBackend } from './backend';
import { BACKEND_PORT, WEB_PORT } from './support/env';
import { startStaticServer } from './web/staticServer';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = process.env.RUVO_WEB_DIST || join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: build the web app first (npm run build:web)`);
  }
  const backend = await startBackend({ port: BACKEND_PORT });
  let web;
  try {
    web = await startStaticServer({ root: dist, port: WEB_PORT });
  } catch (error) {
    await backend.close();
    throw error;
  }
  console.log(`[e2e] stand-in backend on ${backend.url}, web build on ${web.url}`);
  const started = web;
  return async () => {
    await started.close();
    await backend.close();
  };
}
