import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { usePoll } from './usePoll';

type Handle = { register: () => Promise<void>; load?: () => Promise<void> };

function Poller({ load, handle }: { load: () => Promise<void>; handle: Handle }) {
  const poll = usePoll(load);
  useEffect(() => expose(handle, poll), [handle, poll]);
  return null;
}

function expose(handle: Handle, poll: Required<Handle>): void {
  handle.register = poll.register;
  handle.load = poll.load;
}

const flush = () => act(async () => undefined);

describe('usePoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads at once, then every 10 s, with one timer however often register runs', async () => {
    const load = jest.fn(async () => undefined);
    const handle: Handle = { register: async () => undefined };
    render(<Poller load={load} handle={handle} />);

    await act(() => handle.register());
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => handle.register());
    await act(() => handle.register());
    expect(load).toHaveBeenCalledTimes(3);

    act(() => jest.advanceTimersByTime(9999));
    expect(load).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(20000));
    expect(load).toHaveBeenCalledTimes(6);
  });

  it('calls the latest load at each tick', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const handle: Handle = { register: async () => undefined };
    const view = render(<Poller load={first} handle={handle} />);
    await act(() => handle.register());
    view.rerender(<Poller load={second} handle={handle} />);
    act(() => jest.advanceTimersByTime(10000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops on unmount, also when the first load ends after it', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const handle: Handle = { register: async () => undefined };
    const view = render(<Poller load={load} handle={handle} />);

    let registered: Promise<void> = Promise.resolve();
    act(() => {
      registered = handle.register();
    });
    view.unmount();
    finish();
    await registered;
    await flush();
    act(() => jest.advanceTimersByTime(60000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a running poll on unmount', async () => {
    const load = jest.fn(async () => undefined);
    const handle: Handle = { register: async () => undefined };
    const view = render(<Poller load={load} handle={handle} />);
    await act(() => handle.register());
    view.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('register joins a load on its way instead of asking twice; a direct load always asks anew', async () => {
    const pending: (() => void)[] = [];
    const finishAll = () => pending.splice(0).forEach((finish) => finish());
    const load = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const handle: Handle = { register: async () => undefined };
    render(<Poller load={load} handle={handle} />);

    let registered: Promise<void> = Promise.resolve();
    act(() => {
      void handle.load?.();
      registered = handle.register();
    });
    expect(load).toHaveBeenCalledTimes(1);
    void handle.load?.();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      finishAll();
      await registered;
    });

    // Nothing on its way any more: register asks itself, and the timer runs from here.
    await act(async () => {
      const again = handle.register();
      finishAll();
      await again;
    });
    expect(load).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(10000));
    expect(load).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(1);
  });
});
