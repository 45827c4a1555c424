import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/translations';
import { log } from '@ruvo/backend-client';

import { Button } from '../Button';
import { colors, styleUtils } from '../theme';
import { PAGE_TITLE_CHANGED } from './pageTitleScript';
import type { BrowserWebViewProps } from './types';

type Bridge = { postMessage: (data: unknown) => void };
type PageWindow = Window & { ReactNativeWebView?: Bridge };

// The page may run its scripts, keep its own origin, send forms and open windows, but it can never
// navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
/** A page whose frame has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 20_000;

type Status = 'loading' | 'loaded' | 'failed';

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

function hostOf(uri: string): string {
  try {
    return new URL(uri).host;
  } catch {
    return '';
  }
}

/**
 * Whether the page's server answers at all. A frame of another origin tells nothing of its load (a
 * refused connection loads the browser's error page, and the frame's load event fires all the same),
 * so a request without credentials, whose answer stays unread, asks the server alongside.
 */
async function reachable(uri: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return true;
  } catch {
    return false;
  }
}

/**
 * Browser build: an iframe stands in for the phone's web view. A page of another origin than the
 * app's can't be read from here: it keeps its own history and title, so once it has loaded the bar's
 * title is the page's host. A page that cannot be reached (or whose frame has not loaded within
 * `LOAD_TIMEOUT_MS`) is replaced by an error with Retry. A page of `trustedOrigins` that the app may
 * read gets the injected script and its bridge for messages, as on phones.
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
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, onLoadEnd });
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>('loading');
  // What is known of this attempt: the frame's load event and the server's answer.
  const progress = useRef({ framed: false, answered: false, readable: false });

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

  const settle = useCallback(() => {
    const { framed, answered, readable } = progress.current;
    if (!framed || !answered) return;
    setStatus((current) => (current === 'loading' ? 'loaded' : current));
    // An unreadable page never tells its title: its host stands in for it.
    if (!readable) {
      handlers.current.onMessage(JSON.stringify({ action: PAGE_TITLE_CHANGED, title: hostOf(uri) }));
    }
  }, [uri]);

  useEffect(() => {
    progress.current = { framed: false, answered: false, readable: false };
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      // A frame that loaded while its server was slow to answer the check is taken as loaded.
      if (progress.current.framed) {
        progress.current.answered = true;
        settle();
        return;
      }
      setStatus((current) => (current === 'loading' ? 'failed' : current));
    }, LOAD_TIMEOUT_MS);
    void reachable(uri, controller.signal).then((ok) => {
      if (controller.signal.aborted) return;
      clearTimeout(timer);
      if (!ok) {
        log.notice('WebViewScreen.load', 'the page could not be reached');
        setStatus('failed');
        return;
      }
      progress.current.answered = true;
      settle();
    });
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri, attempt, settle]);

  const handleLoad = useCallback(() => {
    handlers.current.onLoadEnd?.();
    const win = readableWindow(frame.current);
    progress.current.framed = true;
    progress.current.readable = win !== null;
    settle();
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
  }, [injectedScript, trustedOrigins, settle]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  if (status === 'failed') {
    return (
      <View testID={`${testID}.error`} style={[styles.fill, styles.error]}>
        <Text testID={`${testID}.error.text`} style={styles.errorText}>
          {t('global@error@something-went-wrong')}
        </Text>
        <Text style={styles.errorHost} numberOfLines={1}>
          {hostOf(uri)}
        </Text>
        <Button testID={`${testID}.retry`} text={t('global@network-state@screen@retry')} onPress={retry} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <iframe
        key={attempt}
        ref={frame}
        data-testid={testID}
        data-status={status}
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
  error: { justifyContent: 'center', padding: 2 * styleUtils.defaults.space, backgroundColor: colors.white },
  errorText: { fontSize: 17, fontWeight: '600', color: colors.primary, textAlign: 'center' },
  errorHost: {
    fontSize: 14,
    color: colors.inactiveText,
    textAlign: 'center',
    marginTop: styleUtils.defaults.space / 2,
    marginBottom: 2 * styleUtils.defaults.space,
  },
});
