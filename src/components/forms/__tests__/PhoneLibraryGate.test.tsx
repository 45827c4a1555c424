/*
 * Tests the gate that holds back phone fields until the phone library is there, and the hook that
 * fetches the library ahead of need. The backend client is mocked so that each load stays pending
 * in `mockDownloads` until a test resolves or rejects it, while `mockLoaded` answers whether the
 * library is present. A test therefore sets `mockLoaded` before it renders, then settles a
 * download by its index inside `act` and looks at what is drawn. The preload tests add an idle
 * queue of their own on `globalThis`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@ruvo/backend-client';

import { PhoneLibraryGate, usePreloadPhoneLibrary } from '../PhoneLibraryGate';

// The browser's loader at the edge: whether the chunk is there, and its download, held by the test.
let mockLoaded = true;
type Download = { resolve: () => void; reject: (error: Error) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so the prefix of this list and of the flag must stay.
 */
const mockDownloads: Download[] = [];
jest.mock('@ruvo/backend-client', () => ({
  ...jest.requireActual('@ruvo/backend-client'),
  // Read through a function, so a later change of the flag is seen by the next call.
  isPhoneLibraryLoaded: () => mockLoaded,
  loadPhoneLibrary: jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        mockDownloads.push({
          resolve: () => {
            // The flag turns true before the promise resolves, so code that asks again once the
            // load has settled finds the library present.
            mockLoaded = true;
            resolve();
          },
          reject,
        }),
      ),
  ),
}));

const { loadPhoneLibrary } = jest.requireMock('@ruvo/backend-client') as { loadPhoneLibrary: jest.Mock };

const gate = (fallback?: React.ReactNode) => (
  <PhoneLibraryGate testID="gate" fallback={fallback}>
    <Text testID="phone-field">field</Text>
  </PhoneLibraryGate>
);

beforeEach(() => {
  // Emptying the list makes index 0 the first load of the current test.
  mockDownloads.length = 0;
});

describe('PhoneLibraryGate', () => {
  it('draws its children in the first render when the library is there, asking for nothing', () => {
    mockLoaded = true;
    render(gate());
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    // With hidden elements included, null means that the placeholder is absent, not just hidden
    // from accessibility.
    expect(screen.queryByTestId('gate.loading', { includeHiddenElements: true })).toBeNull();
    expect(loadPhoneLibrary).not.toHaveBeenCalled();
  });

  it.each<[string, React.ReactNode, string]>([
    ['the field-sized placeholder by default', undefined, 'gate.loading'],
    ["the caller's placeholder when given", <Text key="own" testID="own-placeholder" />, 'own-placeholder'],
  ])('while the library loads shows %s, then the children', async (_label, fallback, placeholder) => {
    mockLoaded = false;
    render(gate(fallback));
    expect(screen.getByTestId(placeholder, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('phone-field')).toBeNull();
    expect(loadPhoneLibrary).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's followers and the state updates they cause finish before
    // the next line looks at the screen.
    await act(async () => mockDownloads[0].resolve());
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    expect(screen.queryByTestId(placeholder, { includeHiddenElements: true })).toBeNull();
  });

  it('after a failed load logs it and offers to try again, and draws the children once that succeeds', async () => {
    const lines: string[] = [];
    // The sink replaces the log's output while the load fails and is taken off again before the
    // assertions, so a failing one cannot leave it in place.
    log.setSink((level, text) => lines.push(`${level} ${text}`));
    mockLoaded = false;
    render(gate());
    await act(async () => mockDownloads[0].reject(new Error('offline')));
    log.setSink(null);

    expect(lines).toEqual(['error usePhoneLibrary.load']);

    expect(screen.queryByTestId('phone-field')).toBeNull();
    expect(screen.queryByTestId('gate.loading', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('gate.retry'));
    expect(screen.getByTestId('gate.loading', { includeHiddenElements: true })).toBeTruthy();
    // The press starts a second load instead of reusing the rejected promise, and that load is
    // `mockDownloads[1]`.
    expect(loadPhoneLibrary).toHaveBeenCalledTimes(2);

    await act(async () => mockDownloads[1].resolve());
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  });

  // A failure must not outlast the gate that met it: the second mount starts with the placeholder
  // and a new load, not with the retry button.
  it('asks again on the next mount after a failure', async () => {
    mockLoaded = false;
    const first = render(gate());
    await act(async () => mockDownloads[0].reject(new Error('offline')));
    expect(screen.getByTestId('gate.retry')).toBeTruthy();
    first.unmount();

    render(gate());
    expect(screen.getByTestId('gate.loading', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => mockDownloads[1].resolve());
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  });
});

describe('usePreloadPhoneLibrary', () => {
  // The browser's idle queue at the edge: its callbacks run when the test says the page is idle.
  const idle = new Map<number, () => void>();
  let nextId = 0;
  const idleQueue = {
    requestIdleCallback: (callback: () => void) => {
      nextId += 1;
      idle.set(nextId, callback);
      return nextId;
    },
    cancelIdleCallback: (id: number) => {
      idle.delete(id);
    },
  };
  // The values are copied into an array first, so a callback that changes the queue does not alter
  // the round being run. Callbacks stay in the map after running; `beforeEach` clears it.
  const runIdle = () => act(() => [...idle.values()].forEach((callback) => callback()));

  beforeAll(() => Object.assign(globalThis, idleQueue));
  afterAll(() => {
    delete (globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
  beforeEach(() => {
    idle.clear();
    // `mockClear` forgets the recorded calls but keeps the implementation, so the counts below
    // start at zero.
    loadPhoneLibrary.mockClear();
  });

  // The columns are the test name, whether the library is loaded, whether the screen unmounts
  // before idle time, and the number of loads expected.
  it.each<[string, boolean, boolean, number]>([
    ['asks once the page is idle, not while it draws', false, false, 1],
    ['asks nothing when the screen has gone before the page was idle', false, true, 0],
    ['asks nothing when the library is there already', true, false, 0],
  ])('%s', (_label, loaded, unmountFirst, calls) => {
    mockLoaded = loaded;
    const { unmount } = renderHook(() => usePreloadPhoneLibrary());
    // `renderHook` has already run the effects here, so this shows that the mount itself does not
    // start a load.
    expect(loadPhoneLibrary).not.toHaveBeenCalled();

    if (unmountFirst) unmount();
    runIdle();
    expect(loadPhoneLibrary).toHaveBeenCalledTimes(calls);
  });

  it('without an idle queue asks on the next turn of the event loop', () => {
    // Fake timers must be in place before the hook mounts, or its fallback timer would be a real
    // one that `runOnlyPendingTimers` cannot run.
    jest.useFakeTimers();
    delete (globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown }).requestIdleCallback;
    try {
      mockLoaded = false;
      renderHook(() => usePreloadPhoneLibrary());
      expect(loadPhoneLibrary).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(loadPhoneLibrary).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an assertion fails, so the queue installed by `beforeAll` is whole for
      // whatever runs next.
      globalThis.requestIdleCallback = idleQueue.requestIdleCallback as typeof requestIdleCallback;
      jest.useRealTimers();
    }
  });
});
