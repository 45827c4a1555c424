import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BrowserNavigation,
  BrowserWebView,
  TITLE_WAIT_MS,
  applyMessage,
  applyNavigation,
  applyTitleTimeout,
  buildInjectedScript,
  httpsOrigin,
  initialBrowserState,
  type BrowserWebViewHandle,
  type NavigationReport,
} from '@/components/InAppBrowser';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { log } from '@ruvo/backend-client';

import { styles } from './WebViewScreen.styles';
import { webSiteSettings } from '../MenuBlock/webPages';

const TOP_EDGE = ['top'] as const;

/** The operator's two sites, to which its pages may redirect one another. */
const OPERATOR_ORIGINS = [webSiteSettings.webSite, webSiteSettings.aboutUsSite]
  .map(httpsOrigin)
  .filter((origin): origin is string => origin !== null);

/**
 * The in-app browser: a bar with back, forward, the page's title and address and close, over a web
 * view of `link`. Only https pages are opened; the app's title script (and a caller's
 * `injectedScript`) run only in pages of the site that `link` names and of the operator's own sites.
 * A page that tells no title in time is named by its host.
 */
export function WebViewScreen({ route }: ScreenProps<'WebViewScreen'>) {
  const { navigation } = useNavigation();
  const { link, injectedScript } = route.params;
  const trustedOrigin = useMemo(() => httpsOrigin(link), [link]);
  const trustedOrigins = useMemo(
    () => (trustedOrigin ? [...new Set([trustedOrigin, ...OPERATOR_ORIGINS])] : []),
    [trustedOrigin],
  );
  const script = useMemo(
    () => (trustedOrigins.length > 0 ? buildInjectedScript(trustedOrigins, injectedScript) : ''),
    [trustedOrigins, injectedScript],
  );

  const [navigator, setNavigator] = useState(() => initialBrowserState(link));
  const [webView, setWebView] = useState<BrowserWebViewHandle | null>(null);

  useEffect(() => {
    if (!trustedOrigin) log.error('WebViewScreen', 'refused to open an address that is not https');
  }, [trustedOrigin]);

  const onNavigationStateChange = useCallback(
    (report: NavigationReport) => setNavigator((state) => applyNavigation(state, report)),
    [],
  );
  const onMessage = useCallback((data: string) => setNavigator((state) => applyMessage(state, data)), []);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  const titleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onLoadEnd = useCallback(() => {
    if (titleTimer.current !== null) clearTimeout(titleTimer.current);
    titleTimer.current = setTimeout(() => setNavigator(applyTitleTimeout), TITLE_WAIT_MS);
  }, []);
  useEffect(
    () => () => {
      if (titleTimer.current !== null) clearTimeout(titleTimer.current);
    },
    [],
  );

  return (
    <SafeAreaView testID="browser" edges={TOP_EDGE} style={styles.screen}>
      <BrowserNavigation webView={webView} navigator={navigator} onClose={onClose} />
      {trustedOrigin ? (
        <BrowserWebView
          ref={setWebView}
          uri={link}
          trustedOrigins={trustedOrigins}
          injectedScript={script}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <View testID="browser.refused" style={styles.fill} />
      )}
    </SafeAreaView>
  );
}
