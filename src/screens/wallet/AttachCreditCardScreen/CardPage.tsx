import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@ruvo/backend-client';

import { isCardPageAllowed } from '../payments';
import type { CardPageProps } from './CardPage.types';
import { isCardReturnLink } from './returnLink';

export type { CardPageProps };

// Every address reaches `decide`; the library would otherwise hand addresses outside its list to the phone.
const ALL_ORIGINS = ['*'];
const ignoreMessage = () => undefined;

function decide(request: ShouldStartLoadRequest): boolean {
  if (isCardPageAllowed(request.url)) return true;
  if (isCardReturnLink(request.url)) {
    Linking.openURL(request.url).catch((error: unknown) => log.error('AttachCreditCardScreen.return', error));
  } else {
    log.notice('AttachCreditCardScreen.navigation', 'refused an address that is neither https nor the return link');
  }
  return false;
}

/** The gateway's card page in the phone's web view: https pages only, the app's style added to each. */
export function CardPage({ url, script }: CardPageProps) {
  if (!isCardPageAllowed(url)) return <View testID="card-page.refused" style={styles.fill} />;
  return (
    <WebView
      testID="card-page"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      cacheEnabled={false}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      androidLayerType="software"
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onMessage={ignoreMessage}
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
