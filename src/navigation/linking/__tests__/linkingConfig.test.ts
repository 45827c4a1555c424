/*
 * Checks the link table by sending paths through it and comparing the navigation state, id or
 * address that comes out. Paths go in through `linkingConfig.getStateFromPath`, which strips the
 * query, answers the root address itself and leaves the rest to the library's real parser, so the
 * cases cover the table and the library together. `resolve` and `stackOf` cut the resulting tree
 * down to plain data: the first keeps the focused nested screen, the second the whole stack. The
 * last group swaps in both forms of the table, so its results do not depend on the platform the
 * tests run under.
 */
import { getStateFromPath as getStateFromPathDefault, type NavigationState, type PartialState } from '@react-navigation/native';

import { buildLinkingConfig, isRootPath, linkingConfig, pathOnly } from '../linkingConfig';
import { parseId } from '../parseId';

type Found = { tab: string; screen: string; params: unknown } | undefined;

/** The tab, nested screen and parameters that the table makes of a path. */
function resolve(path: string): Found {
  // The table has to be handed over here, since the function reads only its arguments; without it
  // the library would take each path segment for a route name.
  const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config) as PartialState<NavigationState> | undefined;
  if (!state) return undefined;
  const tab = state.routes[state.index ?? 0];
  const nested = tab.state as PartialState<NavigationState> | undefined;
  // A partial state may leave `index` out. For a stack the last route is then the focused one,
  // hence `length - 1` here, while the tab level above falls back to its first route.
  const screen = nested?.routes[nested.index ?? nested.routes.length - 1];
  return { tab: tab.name, screen: screen?.name ?? '', params: screen?.params };
}

const qr = (stationId: number, plugId: number): Found => ({
  tab: 'TabScanQrScreen',
  screen: 'ChargingFromQrScreen',
  params: { stationId, plugId },
});
const wallet = (status: string): Found => ({ tab: 'TabWalletScreen', screen: 'WalletScreen', params: { status } });

describe('deep-link paths', () => {
  // A refused id does not refuse the link. `qr/station/1e3/plug/3` still matches the pattern,
  // `parseId` gives NaN for the station alone, and the screen opens with `{ stationId: NaN,
  // plugId: 3 }`. Only a path whose shape matches no pattern gives undefined.
  it.each<[string, string, Found]>([
    ['the charger link, ids as numbers', 'qr/station/12/plug/34', qr(12, 34)],
    ['a leading slash, as a browser gives it', '/qr/station/7/plug/3', qr(7, 3)],
    ['leading zeros are still decimal digits', 'qr/station/007/plug/3', qr(7, 3)],
    ['a query string never becomes parameters', 'qr/station/7/plug/3?screenName=WebViewScreen&link=x', qr(7, 3)],
    ['nor a fragment', 'qr/station/7/plug/3#screen=WebViewScreen', qr(7, 3)],
    ['an exponent is not an id', 'qr/station/1e3/plug/3', qr(NaN, 3)],
    ['a hexadecimal text is not an id', 'qr/station/7/plug/0x1f', qr(7, NaN)],
    ['a signed number is not an id', 'qr/station/-7/plug/3', qr(NaN, 3)],
    ['a fraction is not an id', 'qr/station/7.5/plug/3', qr(NaN, 3)],
    ['the card return, success', 'payment-methods/credit-card/success', wallet('success')],
    ['the card return, failure', 'payment-methods/credit-card/failure', wallet('failure')],
    ['any other status is passed through', 'payment-methods/credit-card/pending', wallet('pending')],
    ['the card return ignores its query', 'payment-methods/credit-card/success?status=failure', wallet('success')],
    ['the Idram return has no route', 'payment-methods/idram', undefined],
    ['a longer path matches nothing', 'qr/station/7/plug/3/more', undefined],
    ['a route name is not a path', 'TabHomeScreen/WebViewScreen?link=https://example.com', undefined],
    ['the empty path opens nothing', '/', undefined],
  ])('%s: %s', (_reason, path, expected) => {
    // `toEqual` counts NaN as equal to NaN, which the rows with refused ids rely on.
    expect(resolve(path)).toEqual(expected);
  });
});

describe('the root address', () => {
  it.each(['/', '', '//', '/?screenName=WalletScreen', '/#x'])(
    'opens what the library opens for it, nothing, under both tables (%j)',
    (path) => {
      for (const config of [linkingConfig.config, buildLinkingConfig({ reloadable: false })]) {
        // The shortcut for the root address is right only while the library agrees with it, so the
        // library is asked directly first. If a route were ever given an empty path, this line
        // would fail, whereas the next would still pass because the shortcut answers before the
        // table is read.
        expect(getStateFromPathDefault(pathOnly(path), config)).toBeUndefined();
        expect(linkingConfig.getStateFromPath?.(path, config)).toBeUndefined();
      }
    },
  );

  // `isRootPath` expects a path already cut by `pathOnly`: it accepts nothing but slashes, so
  // `/?x` would not count as the root until its query is gone.
  it.each([
    ['/', true],
    ['', true],
    ['///', true],
    ['/TabHomeScreen/HomeScreen', false],
    ['qr/station/7/plug/3', false],
  ])('%j is the root address: %s', (path, expected) => {
    expect(isRootPath(path)).toBe(expected);
  });
});

describe('the state of a link', () => {
  it.each(['payment-methods/credit-card/success', 'qr/station/7/plug/3'])(
    'keeps no link path on its routes, so the address becomes the route path (%s)',
    (path) => {
      const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config);
      // Searching the serialised text covers the tab and the nested routes at once, because
      // `withoutLinkPaths` has to strip both levels. The check for `"name"` shows that there were
      // routes to search.
      expect(JSON.stringify(state)).not.toContain('"path"');
      expect(JSON.stringify(state)).toContain('"name"');
    },
  );
});

describe('parseId', () => {
  // Several of these texts would pass through a bare `Number`: an empty text gives 0, and ` 4` and
  // `+4` give 4, so the digit pattern has to turn them away first. 9007199254740993 does pass the
  // pattern, but rounds to 9007199254740992, which is beyond the safe range and so becomes NaN.
  it.each<[string, number]>([
    ['0', 0],
    ['42', 42],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', NaN],
    ['', NaN],
    [' 4', NaN],
    ['4 ', NaN],
    ['+4', NaN],
    ['Infinity', NaN],
  ])('%j gives %d', (segment, id) => {
    expect(parseId(segment)).toBe(id);
  });
});

describe('the browser address of a state', () => {
  it.each<[string, object, string]>([
    [
      'names the routes, not the charger link, and carries no parameters',
      { name: 'TabScanQrScreen', state: { routes: [{ name: 'ChargingFromQrScreen', params: { stationId: 7, plugId: 3 } }] } },
      '/TabScanQrScreen/ChargingFromQrScreen',
    ],
    [
      'is not the card-binding return for the wallet',
      { name: 'TabWalletScreen', state: { routes: [{ name: 'WalletScreen', params: { status: 'success' } }] } },
      '/TabWalletScreen/WalletScreen',
    ],
  ])('%s', (_case, route, path) => {
    // `getPathFromState` ignores the table passed here. The library then builds the address from
    // route names and adds the parameters as a query, `?stationId=7&plugId=3` in the first case,
    // which `pathOnly` cuts off.
    expect(linkingConfig.getPathFromState?.({ routes: [route] } as never, linkingConfig.config)).toBe(path);
  });
});

describe('prefixes', () => {
  it('are the app scheme and the web origin, in that order', () => {
    // Both values are derived from `appConfig`, the scheme being its `name` with `://` added, so a
    // change there has to be matched here.
    expect(linkingConfig.prefixes).toEqual(['ruvo://', 'http://127.0.0.1:4020']);
  });
});

describe('the browser addresses of screens without parameters', () => {
  // Only the table differs between the two; the functions are shared, which works because
  // `getStateFromPath` takes the table as an argument.
  const browser = { ...linkingConfig, config: buildLinkingConfig({ reloadable: true }) };
  const phone = { ...linkingConfig, config: buildLinkingConfig({ reloadable: false }) };

  /** The tab and the names of its stack's routes, bottom first, that a path opens. */
  function stackOf(options: typeof browser, path: string) {
    const state = options.getStateFromPath?.(path, options.config) as PartialState<NavigationState> | undefined;
    if (!state) return undefined;
    const tab = state.routes[state.index ?? 0];
    const nested = tab.state as PartialState<NavigationState> | undefined;
    // Unlike `resolve`, this keeps the routes beneath the focused one, since they decide where
    // Back leads.
    return { tab: tab.name, stack: nested?.routes.map((route) => [route.name, route.params]) };
  }

  // The lower route comes from the tab's `initialRouteName`: `/TabHomeScreen/HistoryScreen` gives
  // HomeScreen, then HistoryScreen. An address that names the first screen itself gives one route,
  // not two. The wallet is reached here through its alias, which has no `:status` part, so its
  // parameters stay undefined.
  it.each<[string, string, object | undefined]>([
    ['a menu screen, over the menu', '/TabMenuScreen/SettingsScreen', { tab: 'TabMenuScreen', stack: [['MenuScreen', undefined], ['SettingsScreen', undefined]] }],
    ['the same screen in another tab, over that tab first screen', '/TabHomeScreen/HistoryScreen', { tab: 'TabHomeScreen', stack: [['HomeScreen', undefined], ['HistoryScreen', undefined]] }],
    ['the first screen of a tab alone', '/TabMenuScreen/MenuScreen', { tab: 'TabMenuScreen', stack: [['MenuScreen', undefined]] }],
    ['the wallet by its address, no card status', '/TabWalletScreen/WalletScreen', { tab: 'TabWalletScreen', stack: [['WalletScreen', undefined]] }],
    ['a query never becomes parameters', '/TabMenuScreen/SupportScreen?link=https://example.com', { tab: 'TabMenuScreen', stack: [['MenuScreen', undefined], ['SupportScreen', undefined]] }],
    ['a charge needs its id: home', '/TabMenuScreen/ChargingScreen', undefined],
    ['a bill needs its id: home', '/TabHomeScreen/OrderBillScreen', undefined],
    ['a web page needs its link: home', '/TabMenuScreen/WebViewScreen', undefined],
    ['a car form may be an edit: home', '/TabMenuScreen/AddOrEditCarScreen', undefined],
    ['a longer address: home', '/TabMenuScreen/SettingsScreen/more', undefined],
    ['an unknown tab: home', '/TabOtherScreen/SettingsScreen', undefined],
    ['the scanner tab opens only by a charger link: home', '/TabScanQrScreen/ScanQrScreen', undefined],
  ])('%s: %s', (_reason, path, expected) => {
    expect(stackOf(browser, path)).toEqual(expected);
  });

  it('keep the deep links as they are', () => {
    // Each deep link opens a stack of one route, because the screen it names is also the
    // `initialRouteName` of its tab.
    expect(stackOf(browser, '/qr/station/7/plug/3')).toEqual({
      tab: 'TabScanQrScreen',
      stack: [['ChargingFromQrScreen', { stationId: 7, plugId: 3 }]],
    });
    // The wallet keeps the card return as its main path and gets the browser address as an alias
    // beside it; replacing the path instead would lose `status` here.
    expect(stackOf(browser, '/payment-methods/credit-card/success')).toEqual({
      tab: 'TabWalletScreen',
      stack: [['WalletScreen', { status: 'success' }]],
    });
  });

  it('are no links on a phone', () => {
    // Without `reloadable` the table holds the deep links alone, so no pattern fits this address.
    expect(stackOf(phone, '/TabMenuScreen/SettingsScreen')).toBeUndefined();
  });
});
