/*
 * Drives the in-app browser screen against a fake web view that keeps the props it was given, so a
 * case plays the native side by calling those callbacks by hand. Cases open the screen above the
 * settings screen, send it navigation reports, page messages and load requests, and then read the
 * bar's texts, the fake's `goBack`, the mocked `Linking.openURL` and the captured log lines. The
 * kept props and the log lines are shared by the whole module, so they are emptied before each
 * test. `props()` gives what the last render handed over and throws until a web view has been
 * drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TITLE_WAIT_MS } from '@/components/InAppBrowser';
import { log } from '@ruvo/backend-client';

import { SettingsScreen } from '../SettingsScreen';
import { renderScreen } from '../testing/harness';
import { WebViewScreen } from '../WebViewScreen';

/**
 * The callbacks that cases call without a cast are spelled out; the index signature leaves other
 * props, such as `injectedJavaScript` or `onLoadEnd`, as `unknown` to be cast where they are read.
 */
type WebViewProps = Record<string, unknown> & {
  onNavigationStateChange: (event: unknown) => void;
  onShouldStartLoadWithRequest: (request: unknown) => boolean;
  onMessage: (event: unknown) => void;
};

// The phone's web view, reduced to what the screen hands it and the two moves the bar asks of it.
const mockWebView = { props: null as WebViewProps | null, goBack: jest.fn(), goForward: jest.fn() };
// Jest hoists this call above the imports, so the factory may name only outer variables that begin
// with `mock`, and it loads React and `View` through `require`. `mockWebView` is touched while
// rendering, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView(props: WebViewProps & { ref?: unknown }) {
    // Replaced on every render, so a callback taken from `props()` closes over the screen's latest
    // state rather than its first.
    mockWebView.props = props;
    // Whatever ref the screen passes receives these two mocks, which lets a press in the bar be
    // checked as a call on the web view.
    useImperativeHandle(props.ref, () => ({ goBack: mockWebView.goBack, goForward: mockWebView.goForward }));
    return <View testID={props.testID as string} />;
  }
  // With `__esModule` and both exports set, a default import and a named import get the same fake.
  return { __esModule: true, default: WebView, WebView };
});

const LINK = 'https://ruvo.am/en-us/company/terms-of-use';
const props = () => {
  if (!mockWebView.props) throw new Error('no web view');
  return mockWebView.props;
};
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Reports carry the title 'ignored', so a bar that took its title from them would show that word.
 */
const navigated = (url: string, canGoBack = false, canGoForward = false) =>
  act(() => props().onNavigationStateChange({ url, canGoBack, canGoForward, title: 'ignored', loading: false }));
/**
 * `url` is the page that sends the message. It defaults to the opened link; a case passes another
 * to speak as a different page.
 */
const message = (data: string, url = LINK) => act(() => props().onMessage({ nativeEvent: { data, url } }));

async function open(params: { link: string; injectedScript?: string }) {
  // The settings screen lies underneath so that closing the browser has somewhere to return to.
  await renderScreen(
    { name: 'WebViewScreen', Screen: WebViewScreen, params },
    { below: { name: 'SettingsScreen', Screen: SettingsScreen }, waitFor: 'browser' },
  );
}

const lines: string[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this the refusal case, which expects null, would see the props left by an earlier
  // test.
  mockWebView.props = null;
  lines.length = 0;
  // Text and values are joined into one line, so a search of `lines` also covers the values passed
  // beside the message.
  log.setSink((_level, text, values) => lines.push([text, ...values.map(String)].join(' ')));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('WebViewScreen', () => {
  it('opens the link with the guarded title script and the caller script, cookies and cache on', async () => {
    await open({ link: LINK, injectedScript: 'window.extra = 1;' });
    expect(props()).toMatchObject({
      source: { uri: LINK },
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      cacheEnabled: true,
      androidLayerType: 'software',
    });
    const script = props().injectedJavaScript as string;
    // The title script opens with a check of the page's origin against two hosts, so its guarded
    // part does nothing on other sites.
    expect(script.startsWith('if (["https://ruvo.am","https://www.ruvo.am"].indexOf(window.location.origin) !== -1) {\n')).toBe(true);
    expect(script.indexOf('PAGE_TITLE_CHANGED')).toBeLessThan(script.indexOf('window.extra = 1;'));
    expect(textOf('browser.bar.title')).toBe('Loading ...');
    // The bar leaves out the scheme: the opened link appears from its host onwards.
    expect(textOf('browser.bar.url')).toBe('ruvo.am/en-us/company/terms-of-use');
  });

  it('the bar follows navigation reports and title messages; other messages change nothing', async () => {
    await open({ link: LINK });
    expect(screen.getByTestId('browser.bar.back').props.accessibilityState).toEqual({ disabled: true });
    // Before any report there is no history to go back to, so the press must not reach the web
    // view.
    fireEvent.press(screen.getByTestId('browser.bar.back'));
    expect(mockWebView.goBack).not.toHaveBeenCalled();

    // Only `canGoBack` is true here, which is why the back button works below while forward stays
    // disabled.
    await navigated('https://ruvo.am/en-us/company/about-us', true);
    expect(textOf('browser.bar.url')).toBe('ruvo.am/en-us/company/about-us');
    expect(textOf('browser.bar.title')).toBe('Loading ...'); // a report never sets the title
    fireEvent.press(screen.getByTestId('browser.bar.back'));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('browser.bar.forward').props.accessibilityState).toEqual({ disabled: true });

    await message(JSON.stringify({ action: 'PAGE_TITLE_CHANGED', title: 'About us' }));
    expect(textOf('browser.bar.title')).toBe('About us');
    // Two messages that must not touch the title: valid JSON with another action, then text that
    // does not parse. The second also leaves a log line.
    await message(JSON.stringify({ action: 'SOMETHING_ELSE', title: 'No' }));
    await message('not json');
    expect(textOf('browser.bar.title')).toBe('About us');
    expect(lines.some((line) => line.includes('not JSON'))).toBe(true);
    // A page of another site may not talk to the app.
    await message(JSON.stringify({ action: 'PAGE_TITLE_CHANGED', title: 'Spoofed' }), 'https://elsewhere.example/');
    // The rejected message was well formed and had the right action; the sender's address alone
    // made the difference.
    expect(textOf('browser.bar.title')).toBe('About us');
  });

  it("takes the title of a page the operator's site redirects to on its other host", async () => {
    await open({ link: LINK });
    await navigated('https://www.ruvo.am/en-us/company/terms-of-use');
    // The sender is the `www` host, the second of the two origins in the script's guard, so its
    // title is accepted although the link was opened on the first.
    await message(JSON.stringify({ action: 'PAGE_TITLE_CHANGED', title: 'Terms' }), 'https://www.ruvo.am/en-us/company/terms-of-use');
    expect(textOf('browser.bar.title')).toBe('Terms');
  });

  it('names a page that told no title by its host once it has loaded, and a later title still wins', async () => {
    // The fake clock has to be in place before the screen opens, so that the wait for a title is
    // scheduled on it.
    jest.useFakeTimers();
    try {
      await open({ link: LINK });
      await navigated('https://elsewhere.example/page');
      await act(() => (props().onLoadEnd as () => void)());
      // Checks the exact edge: the wait counts from the end of loading, at `TITLE_WAIT_MS - 1` the
      // loading text still stands, and one millisecond later the host replaces it.
      await act(() => jest.advanceTimersByTime(TITLE_WAIT_MS - 1));
      expect(textOf('browser.bar.title')).toBe('Loading ...');
      await act(() => jest.advanceTimersByTime(1));
      expect(textOf('browser.bar.title')).toBe('elsewhere.example');

      await navigated(LINK);
      await message(JSON.stringify({ action: 'PAGE_TITLE_CHANGED', title: 'Terms of Use' }));
      expect(textOf('browser.bar.title')).toBe('Terms of Use');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('hands a phone link of its own pages to the dialler, and refuses other schemes and foreign pages', async () => {
    await open({ link: LINK });
    // The return value tells the web view whether to load the address. A phone link returns false
    // and is opened through `Linking` instead.
    const shouldStart = (url: string, isTopFrame = true) => props().onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(shouldStart('https://ruvo.am/en-us/company/privacy-policy')).toBe(true);
    expect(shouldStart('tel:+37410000000')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+37410000000');
    expect(shouldStart('http://ruvo.am/insecure')).toBe(false);

    // From this report on the current page is a foreign one, so the same kind of phone link that
    // reached the dialler above is now refused without being opened.
    await navigated('https://elsewhere.example/page');
    expect(shouldStart('tel:+37499999999')).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    // Still the single call from the first phone link: neither the second one nor the `intent:`
    // address was passed on.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // A refused address may be logged, but not with the number in it.
    expect(lines.join('\n')).not.toContain('37499999999');
  });

  it('close goes back to the screen that opened the browser', async () => {
    await open({ link: LINK });
    fireEvent.press(screen.getByTestId('browser.bar.close'));
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(screen.queryByTestId('browser')).toBeNull();
  });

  it('refuses a link that is not https and opens no web view', async () => {
    // Differs from `LINK` in the scheme alone, so the refusal can come from nothing else.
    await open({ link: 'http://ruvo.am/en-us/company/terms-of-use' });
    expect(screen.getByTestId('browser.refused')).toBeTruthy();
    expect(mockWebView.props).toBeNull();
    expect(lines.some((line) => line.includes('not https'))).toBe(true);
  });
});
