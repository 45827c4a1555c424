/*
 * Drives `lazy` through a load on first render, a preload ahead of it, and a load that fails and
 * is tried again. Each test wraps a loader of its own, because the loaded component and the
 * pending promise live in the closure of one `lazy` call and would carry over between tests.
 * Promise results are let into the tree inside an async `act`, so that the state update and the
 * render it causes are done before the assertions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LOAD_RETRY_DELAYS_MS, lazy, type ScreenModule } from './lazy';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazy', () => {
  it('draws nothing until the module is ready, then the screen with the same props', async () => {
    // The real `resolve` is put here when the loader runs, which the first render triggers;
    // calling it before then would do nothing.
    let resolve: (module: ScreenModule<Props>) => void = () => undefined;
    const loader = jest.fn(() => new Promise<ScreenModule<Props>>((r) => (resolve = r)));
    const Screen = lazy(loader);

    expect(loader).not.toHaveBeenCalled();
    render(<Screen name="Ani" />);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    await act(async () => resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
  });
});

describe('lazy preload', () => {
  it('draws a preloaded screen in its first render, and asks for the code only once', async () => {
    const loader = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazy(loader);

    await Screen.preload();
    await Screen.preload();
    render(<Screen name="Aram" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aram');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen mounted while its code loaded: it is not mounted again on the next render', async () => {
    let resolve: (module: ScreenModule<Props>) => void = () => undefined;
    const mounts = jest.fn();
    function Counting({ name }: Props) {
      // The initialiser runs once per mount, so `mounts` counts mounts and `id` keeps the first
      // name. An instance that is kept reads "one two" after the rerender; a new one would read
      // "two two".
      const [id] = useState(() => (mounts(), name));
      return <Text testID="greeting">{`${id} ${name}`}</Text>;
    }
    const Screen = lazy(() => new Promise<ScreenModule<Props>>((r) => (resolve = r)));
    render(<Screen name="one" />);
    await act(async () => resolve({ default: Counting }));

    screen.rerender(<Screen name="two" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('one two');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    // The first call rejects and later ones resolve. `loadOnce` drops its promise on the
    // rejection, so the second preload reaches the loader again, and the render then finds the
    // component already loaded.
    const loader = jest
      .fn<Promise<ScreenModule<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazy(loader);

    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Ani" />);

    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
  });
});

describe('lazy, when the code cannot be loaded', () => {
  // The waits between tries run on `setTimeout`, so a fake clock lets the tests step through them
  // exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Queues `failures` rejections ahead of a lasting success: `failing(3)` rejects calls 1 to 3 and
  // resolves from call 4 on.
  const failing = (failures: number) => {
    const loader = jest.fn<Promise<ScreenModule<Props>>, []>();
    for (let i = 0; i < failures; i += 1) loader.mockRejectedValueOnce(new Error('offline'));
    return loader.mockResolvedValue({ default: Greeting });
  };

  it('keeps the tree drawn and tries again after growing waits, then draws the screen', async () => {
    const loader = failing(3);
    const Screen = lazy(loader);
    render(
      <>
        <Text testID="sibling">still here</Text>
        <Screen name="Ani" />
      </>,
    );
    // Lets the rejection reach the effect, which only then sets the retry timer; moving the clock
    // earlier would find no timer to fire.
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sibling')).toBeTruthy();

    for (const [index, delay] of LOAD_RETRY_DELAYS_MS.slice(0, 3).entries()) {
      // One millisecond short of the wait nothing may be asked; the last millisecond starts the
      // try. Over waits of 1000, 2000 and 5000 the calls go from 1 to 2, 3 and 4, and the fourth
      // succeeds.
      await act(async () => jest.advanceTimersByTime(delay - 1));
      expect(loader).toHaveBeenCalledTimes(index + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(loader).toHaveBeenCalledTimes(index + 2);
    }
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
    expect(screen.getByTestId('sibling')).toBeTruthy();
  });

  it('tries again at once when the browser is back online', async () => {
    const listeners = new Set<() => void>();
    const scope = globalThis as unknown as Record<string, unknown>;
    // Both functions must be on the global object before the render, as `onlineEvents` gives null
    // when either is missing.
    scope.addEventListener = jest.fn((_type: string, listener: () => void) => listeners.add(listener));
    scope.removeEventListener = jest.fn((_type: string, listener: () => void) => listeners.delete(listener));
    try {
      const loader = failing(1);
      const Screen = lazy(loader);
      render(<Screen name="Ani" />);
      await act(async () => undefined);
      expect(listeners.size).toBe(1);

      // The clock stands still here, so the second call can only come from the listener and not
      // from the 1000 ms timer.
      await act(async () => [...listeners].forEach((listener) => listener()));

      expect(loader).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
      expect(listeners.size).toBe(0);
    } finally {
      // Deleted even when an assertion fails, so that later tests do not find online events on the
      // global object.
      delete scope.addEventListener;
      delete scope.removeEventListener;
    }
  });

  it('stops trying once unmounted', async () => {
    const loader = failing(1);
    const Screen = lazy(loader);
    const view = render(<Screen name="Ani" />);
    await act(async () => undefined);
    view.unmount();
    // Moves by the longest wait, 30000 ms, far past the 1000 ms of the retry that was pending; a
    // single call shows that unmounting cleared it.
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAYS_MS[LOAD_RETRY_DELAYS_MS.length - 1]));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
