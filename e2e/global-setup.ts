// Starts, for each slot of the run (support/env.ts), a stand-in backend and a static server of that
// slot's web build: dist/, or the folder the slot names (`npm test` builds one per slot of its own, so a
// demo can keep dist/).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from './backend';
import { SLOTS } from './support/env';
import { startStaticServer } from './web/staticServer';

type Closable = { close: () => Promise<void> };

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dists = SLOTS.map((slot) => slot.dist || join(__dirname, '..', 'dist'));
  for (const dist of dists) {
    if (!existsSync(join(dist, 'index.html'))) {
      throw new Error(`${dist}/index.html is missing: build the web app first (npm run build:web)`);
    }
  }
  const started: Closable[] = [];
  const closeAll = async () => {
    for (const server of started.splice(0).reverse()) await server.close();
  };
  try {
    for (const [index, slot] of SLOTS.entries()) {
      const backend = await startBackend({ port: slot.backendPort });
      started.push(backend);
      const web = await startStaticServer({ root: dists[index], port: slot.webPort });
      started.push(web);
      console.log(`[e2e] stand-in backend on ${backend.url}, web build on ${web.url}`);
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  return closeAll;
}
