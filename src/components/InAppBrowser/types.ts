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
  /** The origin of `uri`: the site the app opened, whose pages alone get the script and may post. */
  trustedOrigin: string;
  /** Run in each page of `trustedOrigin` after its document has loaded. */
  injectedScript: string;
  onNavigationStateChange: (report: NavigationReport) => void;
  /** A message posted by a page of `trustedOrigin`. */
  onMessage: (data: string) => void;
  ref?: Ref<BrowserWebViewHandle>;
  testID?: string;
};
