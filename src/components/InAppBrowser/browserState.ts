import { log } from '@ruvo/backend-client';

import { PAGE_TITLE_CHANGED } from './pageTitleScript';

/** What the browser bar shows. */
export type BrowserState = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** Only the page's title messages change it. */
  title: string;
};

/** A navigation report of the web view. */
export type NavigationReport = Pick<BrowserState, 'url' | 'canGoBack' | 'canGoForward'>;

export function initialBrowserState(link: string): BrowserState {
  return { url: link, canGoBack: false, canGoForward: false, title: '' };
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
