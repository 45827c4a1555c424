// CLI: npx tsx e2e/backend/main.ts --port 4010
import { startBackend } from './index';

/**
 * Accepts "--port 4010" and "--port=4010"; a missing value, anything but digits, or a number
 * outside 1 to 65535 gives null.
 */
function portArgument(argv: string[]): number | null {
  const at = argv.indexOf('--port');
  const text = at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--port='))?.slice('--port='.length);
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const port = Number(text);
  return port > 0 && port < 65536 ? port : null;
}

async function main(): Promise<void> {
  const port = portArgument(process.argv.slice(2));
  if (port === null) {
    console.error('usage: tsx e2e/backend/main.ts --port <port>');
    // Exiting here also narrows `port` to a number for the call below.
    process.exit(2);
  }
  const backend = await startBackend({
    port,
    onCode: ({ to, purpose, code }) => console.log(`[stand-in] ${purpose} code for ${to}: ${code}`),
  });
  console.log(`[stand-in] listening on ${backend.url}`);
  // Waits for the server to close before exiting with 0, so both signals count as a normal stop.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with exit code 1.
main().catch((error: unknown) => {
  console.error('[stand-in]', error instanceof Error ? error.message : error);
  process.exit(1);
});
