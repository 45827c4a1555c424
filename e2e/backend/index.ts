// Entry of the stand-in backend for Playwright's global setup and the demo.
import type { AddressInfo } from 'node:net';

import { createBackendServer, type BackendOptions } from './server';
import type { World } from './state';

export type StartOptions = { port: number; host?: string } & BackendOptions;
export type { CodeDelivery } from './http';

export type RunningBackend = {
  url: string;
  port: number;
  /** The live state, for in-process checks. */
  world: () => World;
  close: () => Promise<void>;
};

export { SEED_IDS, seedPassword } from './seed';
export { USER_SOCKET_PATH } from './socket';
export { fingerprint } from './secrets';

/** Starts the stand-in on loopback (127.0.0.1 unless told otherwise) at the given port. */
export function startBackend({ port, host = '127.0.0.1', onCode }: StartOptions): Promise<RunningBackend> {
  const { server, world, hub } = createBackendServer({ onCode });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} on ${host} is already in use` : error.message;
      reject(new Error(`stand-in backend could not start: ${reason}`));
    });
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      const url = `http://${host}:${address.port}`;
      resolve({
        url,
        port: address.port,
        world,
        close: () =>
          new Promise<void>((done) => {
            hub.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
