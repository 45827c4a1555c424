/*
 * Mounts a small form inside the real toast and translation providers and fires requests through
 * the trigger that useTriggerApiCall returns. Each request is a stub with a fixed outcome, so a
 * test picks the outcome and checks which handler ran, which texts it got, what was logged and
 * whether an error toast appeared. Three outcomes are told apart: success, an error answer with
 * server codes, and an unexpected failure. The form object hands the trigger out of the component,
 * so mount must finish before run is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ToasterProvider } from '@/providers/ToasterProvider';
import { TranslationProvider, useTranslation } from '@/translations';
import { log, type ApiRequest, type LogLevelEnum, type RequestResult } from '@ruvo/backend-client';

import { useTriggerApiCall, type Trigger, type TriggerHandlers } from '../useTriggerApiCall';

const answer = (result: RequestResult): ApiRequest => ({ request: async () => result, abort: () => undefined });
/**
 * Rejects, unlike a transport failure, which resolves with a result of type network-error. Both
 * have to end up as an unexpected failure.
 */
const throwing = (error: unknown): ApiRequest => ({
  request: () => Promise.reject(error),
  abort: () => undefined,
});
const httpError = (body: Record<string, unknown>): RequestResult => ({ type: 'http-error', status: 422, body });
const success: RequestResult = { type: 'success', status: 200, body: { data: { user: { id: 1 } }, metadata: {} } };
const transport: RequestResult = { type: 'network-error', error: { message: 'Network request failed' } };

type FormProbe = { trigger: Trigger<unknown>; setLanguage: ReturnType<typeof useTranslation>['setLanguage'] };
// What the form under test hands out; filled at each of its renders.
const form = {} as FormProbe;
/**
 * Copies the values into the one shared object, so tests that read form after a re-render get the
 * latest trigger.
 */
const report = (seen: FormProbe) => Object.assign(form, seen);

/**
 * The pressable also marks the form as present: mount waits for its test id.
 */
function Form({ handlers, onRender = report }: { handlers: TriggerHandlers<unknown>; onRender?: typeof report }) {
  const trigger = useTriggerApiCall(handlers);
  const { setLanguage } = useTranslation();
  onRender({ trigger, setLanguage });
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="form.rerender" onPress={() => setPresses((n) => n + 1)}>
      <Text>{presses}</Text>
    </Pressable>
  );
}

/**
 * Everything sent to the log sink during a test, at every level; it is emptied in place before
 * each one.
 */
const lines: { level: LogLevelEnum; text: string }[] = [];

async function mount(handlers: TriggerHandlers<unknown>) {
  const utils = render(
    <ToasterProvider>
      <TranslationProvider>
        <Form handlers={handlers} />
      </TranslationProvider>
    </ToasterProvider>,
  );
  // Waits for the form to appear, because form.trigger is filled only when the form renders.
  await screen.findByTestId('form.rerender');
  return utils;
}

/**
 * Reads form.trigger at the time of the call, and act waits for the returned promise, so handlers
 * and toasts caused by the answer are in place when run resolves.
 */
const run = (request: ApiRequest) => act(() => form.trigger(request));
const fatalLines = () => lines.filter((line) => line.level === 'fatal');

beforeEach(async () => {
  // Storage outlives a single test, so it is cleared to keep one test's stored values out of the
  // next.
  await AsyncStorage.clear();
  lines.length = 0;
  log.setSink((level, text) => lines.push({ level, text }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Detaches the sink, so later log lines no longer reach this array, then restores the silenced
  // console.
  log.setSink(null);
  jest.restoreAllMocks();
});

describe('useTriggerApiCall', () => {
  it('hands a success to onSuccess only', async () => {
    const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onException: jest.fn() };
    await mount(handlers);
    await run(answer(success));
    expect(handlers.onSuccess).toHaveBeenCalledWith(success);
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onException).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast.error')).toBeNull();
  });

  it('turns the server codes into texts, unknown codes into their key, in their order', async () => {
    const onError = jest.fn();
    await mount({ onError });
    // The first code has an English text. The second has none, so the handler receives its
    // prefixed key, whereas errorCodeTexts drops such codes.
    const result = httpError({ data: null, metadata: { errors: ['auth:invalid_credentials', 'car:too_old'] } });
    await run(answer(result));
    expect(onError).toHaveBeenCalledWith(result, ['Invalid credentials was provided.', 'global@error@car:too_old']);
  });

  it('gives an empty list of texts for an empty list of codes', async () => {
    const onError = jest.fn();
    await mount({ onError });
    // An empty list is still a list, so this counts as an ordinary error answer and onError runs
    // with no texts.
    await run(answer(httpError({ metadata: { errors: [] } })));
    expect(onError).toHaveBeenCalledWith(expect.anything(), []);
  });

  // Metadata is present here but holds no usable list. That is neither an ordinary error nor an
  // unexpected failure: no handler, no toast and no log line. An answer with no metadata at all is
  // treated as an unexpected failure further down.
  it.each([
    ['absent', { metadata: {} }],
    ['not a list', { metadata: { errors: 'auth:invalid_credentials' } }],
  ])('calls nothing and shows nothing when the codes are %s', async (_reason, body) => {
    const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onException: jest.fn() };
    await mount(handlers);
    await run(answer(httpError(body)));
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onException).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast.error')).toBeNull();
    expect(lines).toEqual([]);
  });

  it('keeps the texts in the language of the first render after a switch', async () => {
    const onError = jest.fn();
    await mount({ onError });
    // The form renders again in the new language, yet the trigger still answers with the English
    // text it had at first. A caller that needs the current language cannot rely on these texts
    // after a switch.
    await act(() => form.setLanguage('ru-ru'));
    await run(answer(httpError({ metadata: { errors: ['auth:invalid_credentials'] } })));
    expect(onError).toHaveBeenCalledWith(expect.anything(), ['Invalid credentials was provided.']);
  });

  it('keeps the handlers of the first render', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await mount({ onSuccess: first });
    const firstTrigger = form.trigger;
    // The same tree is rendered with other handlers, so the form keeps its hook state instead of
    // mounting afresh.
    rerender(
      <ToasterProvider>
        <TranslationProvider>
          <Form handlers={{ onSuccess: later }} />
        </TranslationProvider>
      </ToasterProvider>,
    );
    // The trigger keeps its identity across renders and with it the first handlers, so handlers
    // that close over changing props or state would see the old values.
    expect(form.trigger).toBe(firstTrigger);
    await run(answer(success));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  describe('an unexpected failure', () => {
    // Three different routes to the same outcome: a resolved network-error result, a rejected
    // request, and an error answer whose codes sit under data with no metadata. Both tables of
    // cases below run over all three.
    const failures: [string, ApiRequest][] = [
      ['a transport failure', answer(transport)],
      ['a thrown request', throwing(new Error('boom'))],
      ['an error answer without metadata', answer(httpError({ data: { errors: ['x'] } }))],
    ];

    it.each(failures)('%s: one fatal line, one error toast, then onException', async (_reason, request) => {
      const order: string[] = [];
      // Records how many fatal lines exist at the moment the handler runs. One line at that point
      // proves that logging comes before onException.
      const onException = jest.fn(() => order.push(`handler after ${fatalLines().length} line(s)`));
      await mount({ onError: jest.fn(), onException });
      await run(request);
      expect(fatalLines()).toHaveLength(1);
      expect(screen.getByTestId('toast.error')).toHaveTextContent('Something went wrong.');
      expect(order).toEqual(['handler after 1 line(s)']);
    });

    // Logging and the toast do not depend on the caller: leaving out onException removes only the
    // callback.
    it.each(failures)('%s without onException: still logged and announced', async (_reason, request) => {
      await mount({ onError: jest.fn() });
      await run(request);
      expect(fatalLines()).toHaveLength(1);
      expect(screen.getByTestId('toast.error')).toHaveTextContent('Something went wrong.');
    });

    it('passes the failure of the result to onException', async () => {
      const onException = jest.fn();
      await mount({ onException });
      await run(answer(transport));
      // The handler gets the error object from inside the result, not the whole result. For
      // something thrown, as in the next test, it gets the thrown value itself.
      expect(onException).toHaveBeenCalledWith({ message: 'Network request failed' });
    });

    it('covers a handler that throws at once, and the trigger still resolves', async () => {
      const onException = jest.fn();
      const boom = new Error('handler failed');
      await mount({
        onSuccess: () => {
          throw boom;
        },
        onException,
      });
      // resolves rather than rejects: a rejection would fail this await
      await run(answer(success));
      expect(onException).toHaveBeenCalledWith(boom);
      expect(screen.getByTestId('toast.error')).toBeTruthy();
    });

    it('reports a handler promise that fails after the trigger has resolved', async () => {
      // Holds the reject function of the handler's promise, so the test can make it fail long
      // after the request is over.
      let rejectLater: (error: Error) => void = () => undefined;
      const onException = jest.fn();
      await mount({
        onSuccess: () =>
          new Promise((_resolve, reject) => {
            rejectLater = reject;
          }),
        onException,
      });
      // The run resolves while the handler's promise is still pending, which shows that the
      // trigger does not wait for handlers to finish.
      await run(answer(success));
      expect(onException).not.toHaveBeenCalled();
      const late = new Error('late failure');
      // The late rejection takes the same path as an immediate throw: one fatal line and
      // onException with the same error.
      await act(async () => rejectLater(late));
      expect(onException).toHaveBeenCalledWith(late);
      expect(fatalLines()).toHaveLength(1);
    });
  });

  it('routes two triggers in the order their answers arrive', async () => {
    const seen: unknown[] = [];
    await mount({ onSuccess: (result) => seen.push(result.body.data) });
    let releaseFirst: () => void = () => undefined;
    // The slow request stays open until releaseFirst is called, and releaseFirst gets its real
    // function only once request has run.
    const slow: ApiRequest = {
      request: () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve({ type: 'success', status: 200, body: { data: 'first', metadata: {} } });
        }),
      abort: () => undefined,
    };
    const fast = answer({ type: 'success', status: 200, body: { data: 'second', metadata: {} } });
    await act(async () => {
      // The first trigger is started but not awaited, the second runs to its end, and only then is
      // the first released. Both are awaited inside act, so the order in seen is final: second,
      // then first, with neither answer dropped.
      const pending = form.trigger(slow);
      await form.trigger(fast);
      releaseFirst();
      await pending;
    });
    expect(seen).toEqual(['second', 'first']);
  });
});
