/*
 * Wraps the phone's web view, filters what it may load and passes its events to the parent.
 * handleNavigation records the current address, and handleShouldStart reads it when it puts a
 * requested load to decideNavigation. Page messages reach the parent only from trusted origins.
 * The parent steers the history through the ref's two methods.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { log } from '@ruvo/backend-client';

import { NavigationDecision, decideNavigation, httpsOrigin, schemeOf } from './linkPolicy';
import type { BrowserWebViewProps } from './types';

// Every address reaches our own rule: the library would otherwise hand any address outside its list
// to the phone, whichever page asked for it.
const ALL_ORIGINS = ['*'];

/** The phone's web view, under the rules of `decideNavigation`. */
export function BrowserWebView({
  uri,
  trustedOrigins,
  injectedScript,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  ref,
  testID = 'browser.web-view',
}: BrowserWebViewProps) {
  const webView = useRef<WebView>(null);
  // Starts as the first address, so a request has a current page to be judged against before any
  // navigation event arrives. Being a ref, it can change without recreating handleShouldStart.
  const currentUrl = useRef(uri);

  // The empty dependency list is enough because webView.current is read at the time of each call;
  // before the web view is mounted the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
    }),
    [],
  );

  const handleNavigation = useCallback(
    (event: WebViewNavigation) => {
      currentUrl.current = event.url;
      onNavigationStateChange({ url: event.url, canGoBack: event.canGoBack, canGoForward: event.canGoForward });
    },
    [onNavigationStateChange],
  );

  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // Load lets the web view go on, External passes the address to the phone, and any other
      // decision is only logged.
      const decision = decideNavigation(request, trustedOrigins, currentUrl.current);
      if (decision === NavigationDecision.Load) return true;
      const scheme = schemeOf(request.url);
      if (decision === NavigationDecision.External) {
        // openURL rejects when the address can't be opened; the catch logs the scheme alone, not
        // the whole address.
        Linking.openURL(request.url).catch(() => log.notice('WebViewScreen.openExternal', `no app for "${scheme}"`));
      } else {
        log.notice('WebViewScreen.navigation', `refused a "${scheme}" address`);
      }
      // External addresses return false too, otherwise the web view would also try to load them
      // itself.
      return false;
    },
    [trustedOrigins],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The origin comes from the message event's own address, not from currentUrl. A null or
      // unlisted origin drops the message without a log line.
      const origin = httpsOrigin(event.nativeEvent.url);
      if (origin === null || !trustedOrigins.includes(origin)) return;
      onMessage(event.nativeEvent.data);
    },
    [onMessage, trustedOrigins],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      androidLayerType="software"
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      cacheEnabled
      injectedJavaScript={injectedScript}
      onNavigationStateChange={handleNavigation}
      onShouldStartLoadWithRequest={handleShouldStart}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
