// Where the browser tests find their two local servers. The ports are settings
// (RUVO_BACKEND_PORT, RUVO_WEB_PORT); the web build bakes the same defaults in.
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

export const BACKEND_PORT = port('RUVO_BACKEND_PORT', 4010);
export const WEB_PORT = port('RUVO_WEB_PORT', 4020);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
