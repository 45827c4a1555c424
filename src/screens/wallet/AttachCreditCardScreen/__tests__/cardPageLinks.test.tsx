/*
 * Checks which addresses the card page loads, which it hands to the phone and which it drops. The
 * web view is replaced by a stub that records its props, so the tests can call the navigation
 * handler directly, without a real page. Linking.openURL is spied on to see what leaves the app,
 * and the return link matcher is also tested alone.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { log, NetworkService } from '@ruvo/backend-client';

import { CardPage } from '../CardPage';
import { isCardReturnLink } from '../returnLink';

type WebViewProps = Record<string, unknown> & { onShouldStartLoadWithRequest: (request: { url: string }) => boolean };

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix must stay.
 */
const mockWebView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  // Required inside the factory because the factory may not refer to the file's imports.
  const { View } = require('react-native');
  function WebView(props: WebViewProps) {
    mockWebView.props = props;
    return <View testID={props.testID as string} />;
  }
  // CardPage uses the named export; the default one is there for the other way of importing the
  // library.
  return { __esModule: true, default: WebView, WebView };
});

let openURL: jest.SpyInstance;

beforeEach(() => {
  log.setSink(() => undefined);
  // The table's form-post case uses this same host and prefix, and is expected to load although it
  // is plain http.
  NetworkService.initiate({ domainApi: 'http://127.0.0.1:4010', domainStatic: 'http://127.0.0.1:4010/static', urlPrefix: '/api', debug: false });
  // Cleared so that a test expecting no web view does not see the props of an earlier one.
  mockWebView.props = null;
  // It must return a promise, since CardPage calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const props = () => {
  if (!mockWebView.props) throw new Error('no web view');
  return mockWebView.props;
};

describe('CardPage', () => {
  it('loads the page without cache, with shared cross-site cookies, the software layer and the script', () => {
    render(<CardPage url="https://gw.test/card" script="true;" />);
    expect(props()).toMatchObject({
      source: { uri: 'https://gw.test/card' },
      cacheEnabled: false,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      androidLayerType: 'software',
      injectedJavaScript: 'true;',
      injectedJavaScriptForMainFrameOnly: true,
      webviewDebuggingEnabled: false,
    });
  });

  it('shows no web view for a first page that is not https', () => {
    const view = render(<CardPage url="javascript:alert(1)" script="" />);
    expect(mockWebView.props).toBeNull();
    expect(view.getByTestId('card-page.refused')).toBeTruthy();
  });

  // The two flags are the handler's answer and whether openURL is called. No row has both true: an
  // address is loaded, handed over, or neither.
  it.each([
    ['an https page', 'https://gw.test/3ds', true, false],
    ["the app's own form-post page", 'http://127.0.0.1:4010/api/payments/submit-payment-methods?data=x', true, false],
    ['an empty frame of the page', 'about:blank', true, false],
    ['the return link', 'ruvo://payment-methods/credit-card/success', false, true],
    ['the return link with a query', 'ruvo://payment-methods/credit-card/failure?reason=declined', false, true],
    ['another link of the app', 'ruvo://qr/station/1/plug/2', false, false],
    ['plain http elsewhere', 'http://gw.test/3ds', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a look-alike scheme', 'ruvox://payment-methods/credit-card/success', false, false],
  ])('%s: loaded %p, handed to the system %p', (_, url, loads, handed) => {
    render(<CardPage url="https://gw.test/card" script="" />);
    expect(props().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});

// Exactly one segment must follow "credit-card/": an empty one and "a/b" both fail, as does the
// same path under https.
describe('isCardReturnLink', () => {
  it.each([
    ['ruvo://payment-methods/credit-card/success', true],
    ['ruvo://payment-methods/credit-card/default', true],
    ['ruvo://payment-methods/credit-card/', false],
    ['ruvo://payment-methods/credit-card/a/b', false],
    ['ruvo://payment-methods/idram', false],
    ['https://ruvo.am/payment-methods/credit-card/success', false],
  ])('%s is %p', (url, expected) => {
    expect(isCardReturnLink(url)).toBe(expected);
  });
});
