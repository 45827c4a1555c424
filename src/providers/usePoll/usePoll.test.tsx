/*
 * Exercises `usePoll` through two small host components, since a hook runs only inside a render.
 * An effect copies the poll's functions onto a plain handle object, and the tests call them from
 * there as an owner would. `Poller` takes a load made by the test and serves the timing cases,
 * while `ReadingPoller` sends controllable requests and records the answers it kept. Time is faked
 * throughout, so a tick happens only when a test advances the clock, and promise work settles
 * inside `act`.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { log, type ApiRequest, type RequestResult } from '@ruvo/backend-client';

import { usePoll, type Turn } from './usePoll';

/**
 * `load` is optional because a test starts with a bare `register` stub; the mount effect then
 * overwrites both.
 */
type Handle = { register: () => Promise<void>; load?: () => Promise<void> };

function Poller({ load, handle }: { load: (turn: Turn) => Promise<void>; handle: Handle }) {
  const poll = usePoll(load);
  // The copy is made after the render commits, so calling the handle before `render` reaches only
  // the stub.
  useEffect(() => expose(handle, poll), [handle, poll]);
  return null;
}

function expose(handle: Handle, poll: Required<Handle>): void {
  handle.register = poll.register;
  handle.load = poll.load;
}

type Answer = RequestResult<{ n: number }>;
type Pending = ApiRequest<{ n: number }> & { answer: (result: Answer) => void; aborted: boolean };

/** A request that answers when the test says so. */
function pendingRequest(): Pending {
  // The stub is replaced at once, because a promise runs its executor synchronously; `answer` is
  // therefore usable as soon as the request exists.
  let answer: (result: Answer) => void = () => undefined;
  const answered = new Promise<Answer>((resolve) => (answer = resolve));
  const pending: Pending = {
    request: () => answered,
    abort: () => {
      pending.aborted = true;
      // Aborting also settles the promise, so a load waiting on it is not left hanging. A promise
      // settles once, so a later `answer` changes nothing.
      answer({ type: 'aborted', error: { message: 'aborted' } });
    },
    answer: (result) => answer(result),
    aborted: false,
  };
  return pending;
}

const ok = (n: number): Answer => ({ type: 'success', status: 200, body: { data: { n }, metadata: {} } });

type Reader = Handle & { loadApart?: () => Promise<void>; supersede?: () => void };

function exposeAll(handle: Reader, poll: Required<Reader>): void {
  expose(handle, poll);
  handle.loadApart = poll.loadApart;
  handle.supersede = poll.supersede;
}

/** A poll whose load asks through its turn and keeps what it reads only while the turn counts. */
function ReadingPoller({ handle, requests, applied }: { handle: Reader; requests: Pending[]; applied: number[] }) {
  const load = useCallback(
    async (turn: Turn) => {
      const request = pendingRequest();
      requests.push(request);
      const result = await turn.send(request);
      // `turn.current` is read after the wait, since a newer load may have begun meanwhile. A
      // success without data would show up as -1 instead of passing unnoticed.
      if (turn.current && result.type === 'success') applied.push(result.body.data?.n ?? -1);
    },
    [requests, applied],
  );
  const poll = usePoll(load);
  useEffect(() => exposeAll(handle, poll), [handle, poll]);
  return null;
}

/**
 * An empty async `act` lets promise callbacks already queued run before the next check.
 */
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
    // Each register is awaited, so the next finds no load to join and asks itself: 1 + 2 = 3
    // loads.
    await act(() => handle.register());
    await act(() => handle.register());
    expect(load).toHaveBeenCalledTimes(3);

    // The last register restarted the interval, so the tick falls at exactly 9999 + 1 ms. Three
    // stacked timers would give 6 loads here, not 4.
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
    // The interval was started while `first` was the load, so this tick shows that the load is
    // looked up when it fires.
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
    // Register is started but not awaited here, as its load ends only when `finish` is called.
    act(() => {
      registered = handle.register();
    });
    // Unmounting comes before `finish`, so register resumes with its owner gone and must not start
    // an interval that nobody would clear.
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
    // `splice(0)` empties the list before finishing its entries, so each load is finished once and
    // later ones collect afresh.
    const finishAll = () => pending.splice(0).forEach((finish) => finish());
    const load = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const handle: Handle = { register: async () => undefined };
    render(<Poller load={load} handle={handle} />);

    let registered: Promise<void> = Promise.resolve();
    act(() => {
      // The direct load must come first: it is the one register finds on its way and joins,
      // leaving the count at 1.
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
      // Register calls the load before it first yields, so its resolver is already in `pending`
      // when `finishAll` runs.
      const again = handle.register();
      finishAll();
      await again;
    });
    expect(load).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(10000));
    expect(load).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(1);
  });

  describe('answers', () => {
    let requests: Pending[];
    let applied: number[];
    let handle: Reader;

    // The async `act` lets the waiting load take the answer and update `applied` before the caller
    // checks it.
    const answer = (index: number, n: number) => act(async () => requests[index].answer(ok(n)));
    /** Mounts the poll and registers it, its first load answered with 0. */
    async function registered() {
      const view = render(<ReadingPoller handle={handle} requests={requests} applied={applied} />);
      await act(async () => {
        const first = handle.register();
        requests[0].answer(ok(0));
        await first;
      });
      return view;
    }

    beforeEach(() => {
      requests = [];
      applied = [];
      handle = { register: async () => undefined };
    });

    // Each row lists the request indexes in the order they answer. Request 1 answers 10 and
    // request 2 answers 20, so `applied` ends as [0, 20] either way.
    it.each([
      ['the older answers after the newer', [2, 1]],
      ['the older answers first, while the newer is on its way', [1, 2]],
    ])('keeps only the latest tick\'s answer when %s, and aborts neither', async (_, order) => {
      await registered();
      // Request 0 belongs to register; these two ticks add 1 and 2, the second without waiting for
      // the first.
      act(() => jest.advanceTimersByTime(10000));
      act(() => jest.advanceTimersByTime(10000));
      expect(requests).toHaveLength(3);
      for (const index of order) await answer(index, index * 10);
      expect(applied).toEqual([0, 20]);
      expect(requests.map((request) => request.aborted)).toEqual([false, false, false]);
    });

    it('applies nothing that answers after unmount', async () => {
      const view = await registered();
      act(() => jest.advanceTimersByTime(10000));
      view.unmount();
      await answer(1, 10);
      expect(applied).toEqual([0]);
    });

    it('drops what is on its way once superseded; the next tick counts again', async () => {
      await registered();
      act(() => jest.advanceTimersByTime(10000));
      // Superseding sends no request, so the following tick's is still index 1 + 1 = 2.
      act(() => handle.supersede?.());
      await answer(1, 10);
      act(() => jest.advanceTimersByTime(10000));
      await answer(2, 20);
      expect(applied).toEqual([0, 20]);
    });

    it('register does not wait for a load asked for apart, and asks itself', async () => {
      render(<ReadingPoller handle={handle} requests={requests} applied={applied} />);
      // The load asked apart is not remembered as being on its way, so register sends a second
      // request: index 0 is the apart one, index 1 register's.
      act(() => void handle.loadApart?.());
      let registering: Promise<void> = Promise.resolve();
      act(() => {
        registering = handle.register();
      });
      expect(requests).toHaveLength(2);
      await answer(1, 1);
      await act(() => registering);
      // The load asked apart was overtaken by register's.
      await answer(0, 0);
      expect(applied).toEqual([1]);
      // A third request proves that register started the timer, although the apart load never held
      // it up.
      act(() => jest.advanceTimersByTime(10000));
      expect(requests).toHaveLength(3);
    });
  });

  it('keeps its schedule when a load throws, and logs it instead of passing it on', async () => {
    const lines: unknown[][] = [];
    log.setSink((level, text, values) => lines.push([level, text, ...values]));
    const load = jest.fn(async () => {
      throw new Error('broken');
    });
    const handle: Handle = { register: async () => undefined };
    render(<Poller load={load} handle={handle} />);

    await act(() => handle.register());
    // The async `act` gives the rejected load time to be caught and logged before the lines are
    // compared.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([
      ['error', 'usePoll.load', 'broken'],
      ['error', 'usePoll.load', 'broken'],
    ]);
    log.setSink(null);
  });
});
