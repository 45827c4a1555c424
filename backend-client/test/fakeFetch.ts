/** A fake global fetch for tests: records each call and answers from a responder. */
export type FakeCall = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body parsed, the raw body when it is not JSON text, undefined without one. */
  body: unknown;
  rawBody: unknown;
};

export type FakeAnswer =
  | { status: number; json?: unknown; text?: string }
  | 'network-error'
  | 'hang';

export type Responder = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Never throws: text that is not valid JSON comes back as it was, so a test can still inspect it.
 */
const parseBody = (raw: unknown): unknown => {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/**
 * Replaces the global fetch and leaves it replaced; `calls` fills in call order, before the
 * responder is asked for its answer.
 */
export const installFakeFetch = (responder: Responder = () => ({ status: 200, json: { data: {} } })) => {
  const calls: FakeCall[] = [];
  const fetchMock = jest.fn(
    (url: string, init: { method: string; headers: Record<string, string>; body?: unknown; signal?: AbortSignal }) => {
      // Needs an absolute address: a relative one throws here, before the call is recorded.
      const parsed = new URL(url);
      const call: FakeCall = {
        url,
        path: parsed.pathname + parsed.search,
        method: init.method,
        headers: { ...init.headers },
        body: parseBody(init.body),
        rawBody: init.body,
      };
      calls.push(call);
      return new Promise((resolve, reject) => {
        const onAbort = () => {
          const error = new Error('Aborted');
          error.name = 'AbortError';
          reject(error);
        };
        // A signal that was aborted beforehand fires no further event, so it has to be checked
        // before listening.
        if (init.signal?.aborted) return onAbort();
        init.signal?.addEventListener('abort', onAbort);
        Promise.resolve(responder(call)).then((answer) => {
          // The promise stays pending, so only an abort can end it; this is how a timeout can be
          // tested.
          if (answer === 'hang') return;
          if (answer === 'network-error') return reject(new TypeError('Network request failed'));
          // `text` wins over `json`, even when it is empty; with neither, the body is an empty
          // string.
          const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
          resolve({ status: answer.status, text: async () => text });
        }, reject);
      });
    },
  );
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return { calls, fetchMock };
};

/** Lets pending promise callbacks run (works under fake timers too). */
export const flush = async (rounds = 50): Promise<void> => {
  // Each await gives way to one round of microtasks, so longer promise chains may need more
  // rounds.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
