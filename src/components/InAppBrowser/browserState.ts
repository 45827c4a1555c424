import { log } from '@ruvo/backend-client';

import { PAGE_TITLE_CHANGED } from './pageTitleScript';

/**
 * How long after a page has loaded the bar waits for its title message before it names the host:
 * the title script looks 20 times, 200 ms apart, and posts 100 ms after a look that finds a title.
 */
export const TITLE_WAIT_MS = 4_500;

/** What the browser bar shows. */
export type BrowserState = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** Only the page's title messages change it. */
  title: string;
  /** Shown while `title` is empty once a page has loaded without telling its title: its host. */
  fallbackTitle: string;
};

/** A navigation report of the web view. */
export type NavigationReport = Pick<BrowserState, 'url' | 'canGoBack' | 'canGoForward'>;

export function initialBrowserState(link: string): BrowserState {
  return { url: link, canGoBack: false, canGoForward: false, title: '', fallbackTitle: '' };
}

/** The host of an address ("www.ruvo.am"), or '' when it has none. */
export function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url.trim())?.[1].toLowerCase() ?? '';
}

/** A page loaded and told no title in time: the bar names the page's host instead of "Loading ...". */
export function applyTitleTimeout(state: BrowserState): BrowserState {
  if (state.title) return state;
  const fallbackTitle = hostOf(state.url);
  return fallbackTitle === state.fallbackTitle ? state : { ...state, fallbackTitle };
}

/** A navigation report replaces the address and the history flags; the title stays. */
export function applyNavigation(state: BrowserState, report: NavigationReport): BrowserState {
  return { ...state, url: report.url, canGoBack: report.canGoBack, canGoForward: report.canGoForward };
}

/**
 * A message posted by the page: a title message sets the title; a message of another action is
 * ignored; a message that is not JSON is logged and changes nothing.
 */
export function applyMessage(state: BrowserState, data: string): BrowserState {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    log.error('WebViewScreen.onMessage', 'a message of the page is not JSON');
    return state;
  }
  if (typeof message !== 'object' || message === null) return state;
  const { action, title } = message as { action?: unknown; title?: unknown };
  if (action !== PAGE_TITLE_CHANGED || typeof title !== 'string') return state;
  return title === state.title ? state : { ...state, title };
}
