import type { Ref } from 'react';

import type { NavigationReport } from './browserState';

/** What the bar may ask of the web view. */
export type BrowserWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
};

export type BrowserWebViewProps = {
  /** An https address. */
  uri: string;
  /**
   * The origin of `uri` first, then the operator's other hosts: the sites whose pages alone get the
   * script, may post messages and may hand a phone link to the phone.
   */
  trustedOrigins: readonly string[];
  /** Run in each page of `trustedOrigins` after its document has loaded. */
  injectedScript: string;
  onNavigationStateChange: (report: NavigationReport) => void;
  /** A message posted by a page of `trustedOrigins`. */
  onMessage: (data: string) => void;
  /** A page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  ref?: Ref<BrowserWebViewHandle>;
  testID?: string;
};
