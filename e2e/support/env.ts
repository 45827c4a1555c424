// Where the browser tests find their local servers. A run has one or more slots, each a stand-in backend
// and a web build of its own that bakes the slot's two ports in; Playwright's worker N uses slot N, so no
// two tests running at the same time share a stand-in. `npm test` lists the slots in RUVO_E2E_SLOTS
// ("backendPort:webPort:buildFolder,..."); without it there is one slot, from RUVO_BACKEND_PORT,
// RUVO_WEB_PORT and RUVO_WEB_DIST (defaults 4010, 4020 and dist/), as for a run by hand or the bench.
export type Slot = { backendPort: number; webPort: number; dist: string | undefined };
type Env = Record<string, string | undefined>;

function port(env: Env, name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

function portOf(text: string, entry: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) {
    throw new Error(`RUVO_E2E_SLOTS: "${entry}" does not start with two ports (backendPort:webPort:buildFolder)`);
  }
  return value;
}

/** Every slot of this run. */
export function slotsOf(env: Env = process.env): Slot[] {
  const listed = env.RUVO_E2E_SLOTS?.trim();
  if (!listed) {
    return [
      { backendPort: port(env, 'RUVO_BACKEND_PORT', 4010), webPort: port(env, 'RUVO_WEB_PORT', 4020), dist: env.RUVO_WEB_DIST || undefined },
    ];
  }
  return listed.split(',').map((entry) => {
    // The folder comes last and may itself hold a colon (a drive letter).
    const [backend = '', web = '', ...rest] = entry.trim().split(':');
    const dist = rest.join(':');
    if (!dist) throw new Error(`RUVO_E2E_SLOTS: "${entry}" names no build folder (backendPort:webPort:buildFolder)`);
    return { backendPort: portOf(backend, entry), webPort: portOf(web, entry), dist };
  });
}

/** The slot of this process: its Playwright worker's (TEST_PARALLEL_INDEX), else the first. */
export function slotOf(env: Env = process.env): Slot {
  const slots = slotsOf(env);
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  const slot = slots[index];
  if (!slot) {
    throw new Error(`browser test worker ${env.TEST_PARALLEL_INDEX} has no stand-in of its own: run at most ${slots.length} worker(s)`);
  }
  return slot;
}

export const SLOTS = slotsOf();
const SLOT = slotOf();
export const BACKEND_PORT = SLOT.backendPort;
export const WEB_PORT = SLOT.webPort;
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
