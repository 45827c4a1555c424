/*
 * Drives the two loading hooks with fake requests whose answers the test releases by hand, so each
 * interleaving of answers, re-renders and unmounts is exact. Small components call a hook, push
 * the state of every render into seen and render nothing. Each request the hook causes lands in
 * requests, in the order it was made, so requests[1] is the second one. Assertions read the last
 * state seen, or the whole history when a state must never have appeared.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';

import type { ApiRequest, RequestResult } from '@ruvo/backend-client';

import { failed, loaded, useLoad, type Loaded } from '../useLoad';
import { usePages, type Pages } from '../usePages';

type Fake = ApiRequest<{ n: number }> & { answer: (result: RequestResult<{ n: number }>) => void; aborted: boolean };

/** A request that answers when the test says so; an abort answers "aborted" at once, as the real one does. */
function fakeRequest(): Fake {
  // The promise executor runs at once, so answer is already the real resolver when fakeRequest
  // returns; the empty function only gives the variable a starting value.
  let answer: (result: RequestResult<{ n: number }>) => void = () => undefined;
  const pending = new Promise<RequestResult<{ n: number }>>((resolve) => (answer = resolve));
  const fake: Fake = {
    request: jest.fn(() => pending),
    abort: jest.fn(() => {
      // Aborting settles the promise as aborted. A promise settles once, so a later call to answer
      // on the same request has no effect.
      fake.aborted = true;
      answer({ type: 'aborted', error: { message: 'aborted' } });
    }),
    answer: (result) => answer(result),
    aborted: false,
  };
  return fake;
}

const ok = (n: number): RequestResult<{ n: number }> => ({ type: 'success', status: 200, body: { data: { n }, metadata: {} } });
const serverError: RequestResult<{ n: number }> = { type: 'http-error', status: 500, body: { metadata: { errors: ['server:internal_error'] } } };
/**
 * Lets pending promise callbacks run and applies the state updates they cause before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

describe('useLoad', () => {
  const seen: Loaded<number>[] = [];
  let requests: Fake[] = [];

  function Screen({ id }: { id: number }) {
    // The id is a dependency, so a new id gives a new load function, and that is what makes
    // useLoad start over.
    const load = useCallback(
      async (send: <D>(request: ApiRequest<D>) => Promise<RequestResult<D>>) => {
        const request = fakeRequest();
        requests.push(request);
        const result = await send(request);
        // The id is mixed into the value so that a result shows which load produced it: answer 7
        // under id 2 gives 7 + 200 = 207.
        return result.type === 'success' ? loaded((result.body.data?.n ?? 0) + id * 100) : failed(result);
      },
      [id],
    );
    seen.push(useLoad(load));
    return null;
  }

  beforeEach(() => {
    // The array is emptied in place because it is a constant shared with the component; requests
    // is simply replaced.
    seen.length = 0;
    requests = [];
  });
  const last = () => seen[seen.length - 1];

  it('lets the latest load win: the earlier one is aborted, and its late answer is dropped', async () => {
    const view = render(<Screen id={1} />);
    view.rerender(<Screen id={2} />);
    await flush();
    expect(requests).toHaveLength(2);
    expect(requests[0].aborted).toBe(true);

    // The newer request answers first and the older one after it. Had the old answer been used,
    // the value would be 1 + 100 = 101, which must not appear in any render.
    await act(async () => requests[1].answer(ok(7)));
    requests[0].answer(ok(1));
    await flush();
    expect(last()).toMatchObject({ status: 'loaded', value: 207 });
    expect(seen.some((state) => state.status === 'loaded' && state.value === 101)).toBe(false);
  });

  it('sets nothing after unmount and aborts what is on its way', async () => {
    const view = render(<Screen id={1} />);
    await flush();
    // The render count before the unmount is the baseline: a state set afterwards would show up as
    // one more entry.
    const renders = seen.length;
    view.unmount();
    expect(requests[0].aborted).toBe(true);
    requests[0].answer(ok(1));
    await flush();
    expect(seen).toHaveLength(renders);
  });

  it('keeps a failure as a value and loads again on retry', async () => {
    render(<Screen id={1} />);
    await act(async () => requests[0].answer(serverError));
    expect(last()).toMatchObject({ status: 'failed', failure: serverError });

    // Retry returns the state to loading and sends a second request straight away, before any
    // answer arrives.
    act(() => last().retry());
    expect(last().status).toBe('loading');
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].answer(ok(5)));
    expect(last()).toMatchObject({ status: 'loaded', value: 105 });
  });

  it('turns a load that throws into a failure', async () => {
    const states: Loaded<number>[] = [];
    // Declared outside the component so its identity stays the same between renders; a new
    // function each time would count as a new load. It throws without a request, so there is no
    // result to keep and failure is null.
    const throwing = async (): Promise<never> => {
      throw new Error('broken answer');
    };
    function Throwing() {
      states.push(useLoad(throwing));
      return null;
    }
    render(<Throwing />);
    await flush();
    expect(states[states.length - 1]).toMatchObject({ status: 'failed', failure: null });
  });
});

describe('usePages', () => {
  const seen: Pages<number[]>[] = [];
  let requests: Fake[] = [];
  // One empty array serves as the starting point of each list, with the same identity in every
  // render. loadPage copies what is held into a new array and leaves this one untouched.
  const first: number[] = [];

  /** Pages of two numbers each, three pages in all; `tag` stands for the list's inputs. */
  function List({ tag }: { tag: number }) {
    const loadPage = useCallback(
      async (held: number[], send: <D>(request: ApiRequest<D>) => Promise<RequestResult<D>>) => {
        const request = fakeRequest();
        requests.push(request);
        const result = await send(request);
        if (result.type !== 'success') return failed(result);
        // Under tag 1 the pages add 10 and 11, then 12 and 13, then 14 and 15. The third page
        // brings the length to 6, so more becomes false and the list is done.
        const next = [...held, tag * 10 + held.length, tag * 10 + held.length + 1];
        return loaded({ held: next, more: next.length < 6 });
      },
      [tag],
    );
    seen.push(usePages(first, loadPage));
    return null;
  }

  beforeEach(() => {
    seen.length = 0;
    requests = [];
  });
  const last = () => seen[seen.length - 1];

  it('asks one page at a time and stops after the last', async () => {
    render(<List tag={1} />);
    // The first page is still on its way, so this call must not send a second request.
    act(() => last().loadMore());
    expect(requests).toHaveLength(1);
    // Each round answers one page and asks for the next. The last loadMore comes after the final
    // page and must send nothing, which leaves three requests.
    for (let page = 0; page < 3; page += 1) {
      await act(async () => requests[page].answer(ok(0)));
      act(() => last().loadMore());
    }
    expect(requests).toHaveLength(3);
    expect(last()).toMatchObject({ status: 'done', started: true, held: [10, 11, 12, 13, 14, 15] });
  });

  it('fails a first page without rows, then asks it again', async () => {
    render(<List tag={1} />);
    await act(async () => requests[0].answer(serverError));
    expect(last()).toMatchObject({ status: 'failed', started: false, held: [], failure: serverError });
    // After a failure, loadMore asks for the same page again; there is no separate retry.
    act(() => last().loadMore());
    await act(async () => requests[1].answer(ok(0)));
    expect(last()).toMatchObject({ status: 'idle', started: true, held: [10, 11] });
  });

  it('keeps the rows it has when a later page fails', async () => {
    render(<List tag={1} />);
    await act(async () => requests[0].answer(ok(0)));
    act(() => last().loadMore());
    // A failed later page changes only the status: started stays true and the rows of the first
    // page are kept.
    await act(async () => requests[1].answer(serverError));
    expect(last()).toMatchObject({ status: 'failed', started: true, held: [10, 11] });
    act(() => last().loadMore());
    await act(async () => requests[2].answer(ok(0)));
    expect(last()).toMatchObject({ status: 'idle', held: [10, 11, 12, 13] });
  });

  it('starts again for new inputs and drops the page of the old list', async () => {
    const view = render(<List tag={1} />);
    await act(async () => requests[0].answer(ok(0)));
    // A second page of the old list is on its way when the tag changes. It is aborted, the rows
    // are dropped, and the new list's first page becomes requests[2].
    act(() => last().loadMore());
    view.rerender(<List tag={2} />);
    expect(requests[1].aborted).toBe(true);
    expect(last()).toMatchObject({ status: 'loading', started: false, held: [] });
    await act(async () => requests[2].answer(ok(0)));
    expect(last()).toMatchObject({ status: 'idle', held: [20, 21] });
  });

  it('sets nothing after unmount', async () => {
    const view = render(<List tag={1} />);
    const renders = seen.length;
    view.unmount();
    requests[0].answer(ok(0));
    await flush();
    expect(seen).toHaveLength(renders);
    expect(requests[0].aborted).toBe(true);
  });
});
