/**
 * @jest-environment node
 */
// `npm run demo` with a port already taken: it stops before building, naming the port and its setting.
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const DEMO = join(__dirname, '..', 'demo.mjs');

/**
 * Port 0 lets the system choose a free port, so the tests depend on no fixed number. The promise
 * resolves once the port is bound.
 */
function listen(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

describe('the demo and its ports', () => {
  let taken: Server;
  let port: number;

  beforeAll(async () => {
    taken = await listen();
    port = (taken.address() as AddressInfo).port;
  });
  afterAll(() => close(taken));

  // The port is bound only to learn its number, and released before it is returned so that the
  // demo can take it.
  async function freePort(): Promise<number> {
    const server = await listen();
    const free = (server.address() as AddressInfo).port;
    await close(server);
    return free;
  }

  it.each([
    ['backend', 'RUVO_BACKEND_PORT', 'the stand-in backend'],
    ['web', 'RUVO_WEB_PORT', 'the web server'],
  ])('a busy %s port ends the demo with the port and the setting that moves it', async (_case, setting, what) => {
    // The other port is free, so the busy one is the reason the demo stops.
    const ports = { RUVO_BACKEND_PORT: String(await freePort()), RUVO_WEB_PORT: String(await freePort()), [setting]: String(port) };
    // `spawnSync` blocks this process, but the socket of `taken` stays bound meanwhile, so the
    // child still finds the port busy. A demo that kept running would be killed after 20 seconds
    // with a null status, failing the check for 1.
    const result = spawnSync(process.execPath, [DEMO], { encoding: 'utf8', env: { ...process.env, ...ports }, timeout: 20_000 });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`port ${port} for ${what} is already in use`);
    expect(result.stderr).toContain(`choose another port with ${setting}`);
    // Shows that the ports are checked before the build starts.
    expect(result.stdout).not.toContain('building the web app');
  });

  // `40x0` begins with digits, so a lenient `parseInt` would read it as 40; the setting has to be
  // checked as a whole.
  it('refuses a setting that is no port', () => {
    const result = spawnSync(process.execPath, [DEMO], {
      encoding: 'utf8',
      env: { ...process.env, RUVO_BACKEND_PORT: '40x0' },
      timeout: 20_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('RUVO_BACKEND_PORT is "40x0", which is not a port');
  });
});
