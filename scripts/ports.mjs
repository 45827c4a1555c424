// The two local ports of the demo and the browser tests, and the settings that move them.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** Each port, the setting that moves it and its default. */
export const PORTS = {
  backend: { setting: 'RUVO_BACKEND_PORT', fallback: 4010, what: 'the stand-in backend' },
  web: { setting: 'RUVO_WEB_PORT', fallback: 4020, what: 'the web server' },
};

/** The port a setting names, or null when it is not set; throws when it is set to no port. */
export function portFromSetting(setting, env = process.env) {
  const text = env[setting];
  if (text === undefined || text === '') return null;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${setting} is "${text}", which is not a port (1-65535)`);
  }
  return port;
}

/** Whether nothing listens on the port on loopback yet. */
export function isPortFree(port, host = HOST) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A port the system has free now, chosen by the system. */
export function freePort(host = HOST) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The message for a busy port: which port, what wanted it and the setting that moves it. */
export function busyPortMessage({ setting, what }, port) {
  return `port ${port} for ${what} is already in use on ${HOST}: stop what uses it, or choose another port with ${setting} (for example ${setting}=${port + 100})`;
}
