import { log } from '@ruvo/backend-client';
import { useCallback, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrowserWebViewProps } from './types';

type Bridge = { postMessage: (data: unknown) => void };
type PageWindow = Window & { ReactNativeWebView?: Bridge };

// The page may run its scripts, keep its own origin, send forms and open windows, but it can never
// navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The frame's window when its page may be read from here (same origin as the app); else null. */
function readableWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  const win = frame?.contentWindow as PageWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

/**
 * Browser build: an iframe stands in for the phone's web view. A page of another origin than the
 * app's can't be read from here: it keeps its own history and title, and only the address the app
 * opened is shown. A page of `trustedOrigins` that the app may read gets the injected script and its
 * bridge for messages, as on phones.
 */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onMessage, onLoadEnd };
  }, [onNavigationStateChange, onMessage, onLoadEnd]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => readableWindow(frame.current)?.history.back(),
      goForward: () => readableWindow(frame.current)?.history.forward(),
    }),
    [],
  );

  const handleLoad = useCallback(() => {
    handlers.current.onLoadEnd?.();
    const win = readableWindow(frame.current);
    if (!win) return;
    handlers.current.onNavigationStateChange({ url: win.location.href, canGoBack: false, canGoForward: false });
    if (!trustedOrigins.includes(win.location.origin)) return;
    win.ReactNativeWebView = { postMessage: (data) => handlers.current.onMessage(String(data)) };
    try {
      const script = win.document.createElement('script');
      script.textContent = injectedScript;
      win.document.head.appendChild(script);
    } catch (error) {
      log.error('WebViewScreen.inject', error);
    }
  }, [injectedScript, trustedOrigins]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID}
        src={uri}
        sandbox={SANDBOX}
        style={FRAME_STYLE}
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
