/*
 * Runs the injected scripts as real code against a fake page and reads back what they post to the
 * app. `fakePage` supplies the window, document and history that the script sees, and records
 * posts and history calls. Jest's fake timers drive the script's 200 ms looks and 100 ms posting
 * delay, so the tests can check the exact millisecond. A test sets the title, runs the script,
 * advances the clock and then compares `posted`.
 */
import { buildInjectedScript, pageTitleScript } from '../pageTitleScript';

type Listener = () => void;

/** A minimal page for the script to run in, with the timers of the test. */
function fakePage(origin = 'https://ruvo.am') {
  const posted: unknown[] = [];
  const listeners: Record<string, Listener[]> = {};
  const pushed: unknown[][] = [];
  const history = {
    // Records the arguments, so a test can tell that the script's replacement still calls the
    // original function with them.
    pushState: (...args: unknown[]) => void pushed.push(args),
    replaceState: (...args: unknown[]) => void pushed.push(args),
  };
  const window: Record<string, unknown> = {
    location: { origin },
    history,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    addEventListener: (name: string, listener: Listener) => (listeners[name] ??= []).push(listener),
  };
  const document = { title: '' };
  // Taken before a script runs, so `addedGlobals` reports only keys that the script put on the
  // window. The wrapped history functions sit one level deeper and do not count.
  const globalsBefore = Object.keys(window);
  // The parameter names shadow the real globals inside the script. The timer functions are looked
  // up when `run` is called, so `beforeEach` must have installed the fake ones by then.
  const run = (script: string) =>
    new Function('window', 'document', 'setTimeout', 'setInterval', 'clearInterval', script)(
      window,
      document,
      setTimeout,
      setInterval,
      clearInterval,
    );
  return {
    run,
    posted,
    pushed,
    document,
    history,
    fire: (name: string) => listeners[name]?.forEach((listener) => listener()),
    addedGlobals: () => Object.keys(window).filter((key) => !globalsBefore.includes(key)),
  };
}

const titleMessage = (title: string) => ({ action: 'PAGE_TITLE_CHANGED', title });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pageTitleScript', () => {
  it('posts the title 100 ms after the first look that finds it, and then stops looking', () => {
    const page = fakePage();
    page.document.title = 'Terms of Use';
    page.run(pageTitleScript);
    // The first look comes at 200 ms and finds the title, and the post follows 100 ms later, at
    // 300 ms; at 299 ms nothing may have been sent.
    jest.advanceTimersByTime(299);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual([titleMessage('Terms of Use')]);
    page.document.title = 'Changed';
    jest.advanceTimersByTime(10_000);
    expect(page.posted).toHaveLength(1);
    expect(page.addedGlobals()).toEqual([]);
  });

  it('gives up after 20 looks; later titles come only with history changes', () => {
    const page = fakePage();
    page.run(pageTitleScript);
    // 20 looks of 200 ms end at 4,000 ms. The last look still finds no title and clears the
    // interval, so a title set from here on goes unnoticed by the timer.
    jest.advanceTimersByTime(4_000);
    page.document.title = 'Late';
    jest.advanceTimersByTime(10_000);
    expect(page.posted).toEqual([]);

    page.history.pushState({ page: 2 }, '', '/two');
    expect(page.pushed).toEqual([[{ page: 2 }, '', '/two']]);
    jest.advanceTimersByTime(100);
    expect(page.posted).toEqual([titleMessage('Late')]);

    page.document.title = 'Back';
    // The event and the `replaceState` call below each start their own 100 ms timer. The posts are
    // not merged, so 'Back' arrives twice.
    page.fire('popstate');
    page.history.replaceState(null, '', '/three');
    jest.advanceTimersByTime(100);
    expect(page.posted).toEqual([titleMessage('Late'), titleMessage('Back'), titleMessage('Back')]);
  });
});

describe('buildInjectedScript', () => {
  it.each(['https://ruvo.am', 'https://www.ruvo.am'])(
    "runs the title script and the caller's script in pages of a trusted site (%s)",
    (origin) => {
      const page = fakePage(origin);
      page.document.title = 'About us';
      // The caller's script runs at once, well before the first look at 200 ms, so the posted
      // title already carries the "!".
      page.run(buildInjectedScript(['https://ruvo.am', 'https://www.ruvo.am'], 'document.title = document.title + "!";'));
      jest.advanceTimersByTime(300);
      expect(page.posted).toEqual([titleMessage('About us!')]);
    },
  );

  it('does nothing at all in a page of another site', () => {
    const page = fakePage('https://elsewhere.example');
    // Kept to compare by identity afterwards: had the title script run, `pushState` would be a
    // wrapper and no longer this function.
    const originalPush = page.history.pushState;
    page.document.title = 'Other';
    page.run(buildInjectedScript(['https://ruvo.am', 'https://www.ruvo.am'], 'document.title = "changed";'));
    // Goes past the 4,000 ms in which the looks would happen, so the silence is not just a post
    // still to come.
    jest.advanceTimersByTime(5_000);
    expect(page.posted).toEqual([]);
    expect(page.document.title).toBe('Other');
    expect(page.history.pushState).toBe(originalPush);
  });
});
