/**
 * Tests the live geolocation permission under a faked `navigator`. The module keeps the state
 * object and its asking flag in module variables, so `load` first sets the navigator and then
 * loads a fresh copy, and no test sees the answer of another. The tests start the ask, flush
 * microtasks so that the answer lands, and then read the grant.
 */
type LiveState = { state: string };
type Module = typeof import('../permissionState');

const realNavigator = (globalThis as { navigator?: unknown }).navigator;

/** A fresh copy of the module under a navigator whose permissions answer with `query` (none without). */
function load(query?: (descriptor: { name: string }) => Promise<LiveState>): Module {
  // Configurable, so that the next `load` and the restore after each test can define it again.
  // Without a `query` the navigator is an empty object, and the module returns before asking.
  Object.defineProperty(globalThis, 'navigator', { value: query ? { permissions: { query } } : {}, configurable: true, writable: true });
  let loaded: Module | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../permissionState');
  });
  return loaded!;
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true, writable: true });
});

describe('the live location permission', () => {
  it('stays unknown where the platform has no permission state', async () => {
    const { followLocationPermission, grantedLocationPermission } = load();
    followLocationPermission();
    await flush();
    expect(grantedLocationPermission()).toBeUndefined();
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('reads a state of "%s" as granted %s, asked once for geolocation', async (state, granted) => {
    const query = jest.fn(async (_descriptor: { name: string }) => ({ state }));
    const { followLocationPermission, grantedLocationPermission } = load(query);
    expect(grantedLocationPermission()).toBeUndefined();
    followLocationPermission();
    // This call comes while the first ask is pending and is stopped by the asking flag; the one
    // after the flush is stopped by the state already held. Together they make one query.
    followLocationPermission();
    await flush();
    followLocationPermission();
    expect(grantedLocationPermission()).toBe(granted);
    expect(query.mock.calls).toEqual([[{ name: 'geolocation' }]]);
  });

  it('follows the state as the browser changes it', async () => {
    const live = { state: 'granted' };
    const { followLocationPermission, grantedLocationPermission } = load(async () => live);
    followLocationPermission();
    await flush();
    expect(grantedLocationPermission()).toBe(true);
    // The module holds this very object and reads `state` at each call, so the change shows at
    // once, without another ask or flush.
    live.state = 'denied';
    expect(grantedLocationPermission()).toBe(false);
  });

  it('stays unknown after a failed ask, and asks again', async () => {
    const query = jest.fn<Promise<LiveState>, [{ name: string }]>().mockRejectedValueOnce(new Error('not supported')).mockResolvedValue({ state: 'granted' });
    const { followLocationPermission, grantedLocationPermission } = load(query);
    followLocationPermission();
    await flush();
    expect(grantedLocationPermission()).toBeUndefined();
    // The rejection cleared the asking flag and left no state behind, so this call queries a
    // second time and gets "granted".
    followLocationPermission();
    await flush();
    expect(grantedLocationPermission()).toBe(true);
    expect(query).toHaveBeenCalledTimes(2);
  });
});
