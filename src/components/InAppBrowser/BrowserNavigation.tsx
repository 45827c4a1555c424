import { Text, View } from 'react-native';

import { styles } from './BrowserNavigation.styles';
import type { BrowserState } from './browserState';
import { IconButton } from './IconButton';
import { BackIcon, CloseIcon, ForwardIcon } from './icons';
import type { BrowserWebViewHandle } from './types';

export type BrowserNavigationProps = {
  /** Absent until the web view exists. */
  webView?: BrowserWebViewHandle | null;
  navigator: BrowserState;
  onClose: () => void;
  testID?: string;
};

// Shown while the page has not told its title.
const LOADING_TITLE = 'Loading ...';

/** The address without its leading "https://" or "http://". */
export function displayedAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

/** The browser's bar: back and forward, the page's title over its address, and close. */
export function BrowserNavigation({ webView, navigator, onClose, testID = 'browser.bar' }: BrowserNavigationProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.left}>
        <IconButton
          testID={`${testID}.back`}
          IconComponent={BackIcon}
          isActive={!!webView && navigator.canGoBack}
          onPress={() => webView?.goBack()}
        />
        <IconButton
          testID={`${testID}.forward`}
          IconComponent={ForwardIcon}
          isActive={!!webView && navigator.canGoForward}
          onPress={() => webView?.goForward()}
        />
      </View>
      <View style={styles.centre}>
        <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
          {navigator.title || navigator.fallbackTitle || LOADING_TITLE}
        </Text>
        <Text testID={`${testID}.url`} style={styles.url} numberOfLines={1} ellipsizeMode="tail">
          {displayedAddress(navigator.url)}
        </Text>
      </View>
      <View style={styles.right}>
        <IconButton testID={`${testID}.close`} IconComponent={CloseIcon} onPress={onClose} />
      </View>
    </View>
  );
}
