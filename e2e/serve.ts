// Serves the web build and the stand-in backend together, for trying the app on this computer.
// Usage: tsx e2e/serve.ts   (Ctrl-C stops both; RUVO_BACKEND_PORT and RUVO_WEB_PORT move them)
import { join } from 'node:path';

import { startBackend } from './backend';
import { SEED_IDS, SEED_USERS, seedPassword } from './backend/seed';
import { BACKEND_PORT, WEB_PORT } from './support/env';
import { startStaticServer } from './web/staticServer';

/** The setting that moves a server that could not start because its port is taken. */
function explain(error: unknown, setting: string, port: number): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (!message.includes('already in use')) return error instanceof Error ? error : new Error(message);
  return new Error(`${message}: stop what uses port ${port}, or choose another port with ${setting}`);
}

function summary(webUrl: string, backendUrl: string): string {
  const driver = SEED_USERS.find((user) => user.id === SEED_IDS.driver);
  const partner = SEED_USERS.find((user) => user.id === SEED_IDS.partner);
  const who = [driver, partner]
    .filter((user) => user !== undefined)
    .map((user) => `${user.email} (${user.phone})`)
    .join(' or ');
  return [
    `[demo] the app:               ${webUrl}   (open it in a browser)`,
    `[demo] stand-in backend:      ${backendUrl}`,
    `[demo] sign in as ${who}, password ${seedPassword()}`,
    '[demo] a new e-mail or phone signs up; its verification code is printed here',
    '[demo] Ctrl-C stops both.',
  ].join('\n');
}

async function main(): Promise<void> {
  // The stand-in sends no SMS or e-mail: its verification codes appear here instead.
  const backend = await startBackend({
    port: BACKEND_PORT,
    onCode: ({ to, purpose, code }) => console.log(`[demo] ${purpose} code for ${to}: ${code}`),
  }).catch((error: unknown) => {
    throw explain(error, 'RUVO_BACKEND_PORT', BACKEND_PORT);
  });
  const web = await startStaticServer({ root: join(__dirname, '..', 'dist'), port: WEB_PORT }).catch(
    async (error: unknown) => {
      await backend.close();
      throw explain(error, 'RUVO_WEB_PORT', WEB_PORT);
    },
  );
  console.log(summary(web.url, backend.url));
  const stop = () => {
    Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo]', error instanceof Error ? error.message : error);
  process.exit(1);
});
