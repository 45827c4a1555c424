// Serves the web build and the stand-in backend together, for trying the app on this computer.
// Usage: tsx e2e/serve.ts   (Ctrl-C stops both)
import { join } from 'node:path';
import { startBackend } from './backend';
import { BACKEND_PORT, WEB_PORT } from './support/env';
import { startStaticServer } from './web/staticServer';

async function main(): Promise<void> {
  // The stand-in sends no SMS or e-mail: its verification codes appear here instead.
  const backend = await startBackend({
    port: BACKEND_PORT,
    onCode: ({ to, purpose, code }) => console.log(`[demo] ${purpose} code for ${to}: ${code}`),
  });
  const web = await startStaticServer({ root: join(__dirname, '..', 'dist'), port: WEB_PORT }).catch(
    async (error: unknown) => {
      await backend.close();
      throw error;
    },
  );
  console.log(`[demo] stand-in backend: ${backend.url}`);
  console.log(`[demo] the app is served at ${web.url}  (open it in a browser; Ctrl-C stops)`);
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
