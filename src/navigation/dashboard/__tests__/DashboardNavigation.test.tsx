/*
 * Mounts the dashboard in a real navigation container, with a fake backend behind the providers,
 * and checks tabs, stacks, tab bar, links and recovery from a screen that throws. A test renders
 * it, acts through presses, `navigationRef` or a delivered link, then reads the result from the
 * root navigation state, the app state store and the drawn elements. The clock is fake, so timers
 * and frames advance only when `step` moves it, and a result read outside a step would be too
 * early. The store, `navigationRef` and the route table outlive a render, so hooks reset what the
 * tests change. The web test imports this module after swapping the navigators, so expectations
 * here must hold for both sets.
 */
import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { linkingConfig, type LinkParamList } from '@/navigation/linking/linkingConfig';
import { navigationRef } from '@/navigation/rootNavigation';
import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { HIDE_DURATION_MS } from '@/navigation/tabBar/constants';
import { ChargingOrderProvider } from '@/providers/ChargingOrderProvider';
import { installFakeBackend, ok, transaction } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { UserBalanceProvider } from '@/providers/UserBalanceProvider';
import { TranslationProvider } from '@/translations';

import { DashboardNavigation } from '../DashboardNavigation';

/** Runs a step and lets the stacks finish their card transitions (frames run on the fake clock). */
async function step(run: () => void = () => undefined, waitMs = 120) {
  // The async `act` applies the state updates of `run`, then moves the clock inside the same
  // scope, so promise callbacks and timers that the action starts are settled before the caller's
  // next expectation.
  await act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(waitMs);
  });
}

/**
 * Does nothing until the container subscribes during `renderDashboard`; afterwards, calling it
 * acts like a link arriving while the app is already open.
 */
let deliverLink: (url: string) => void = () => undefined;

async function renderDashboard(initialUrl: string | null = null) {
  // The app's own link table stays in use; just the two sources of URLs, the one at launch and the
  // later ones, are replaced.
  const linking: LinkingOptions<LinkParamList> = {
    ...linkingConfig,
    getInitialURL: async () => initialUrl,
    subscribe: (listener) => {
      deliverLink = listener;
      return () => undefined;
    },
  };
  render(
    <TranslationProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <UserBalanceProvider>
          <ChargingOrderProvider>
            <DashboardNavigation />
          </ChargingOrderProvider>
        </UserBalanceProvider>
      </NavigationContainer>
    </TranslationProvider>,
  );
  // The container waits for the promise of `getInitialURL` before it draws its children, so one
  // step resolves the URL and the next lets the newly mounted navigators settle.
  await step();
  await step();
}

/**
 * Valid only after `renderDashboard`: before the container is ready there is no root state, and
 * the cast hides that from the type checker.
 */
const root = () => navigationRef.getRootState() as NavigationState;
const focusedTab = () => root().routes[root().index].name;
const tabRoute = (tab: string) => root().routes.find((route) => route.name === tab);
/**
 * Keeps name and params and drops the generated route keys, so stacks can be compared literally.
 * The result is undefined for a tab whose stack has not mounted yet.
 */
const stackOf = (tab: string) =>
  (tabRoute(tab)?.state as NavigationState | undefined)?.routes.map(({ name, params }) => ({ name, params }));
const names = (tab: string) => stackOf(tab)?.map(({ name }) => name);
const isHidden = () => useAppStateStore.getState().isHiddenTabBar;
/**
 * A style without an opacity counts as 1, so an element that sets none reads as fully opaque.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;
const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Must come before the render, or the timers started while mounting would run on the real clock.
  jest.useFakeTimers();
  installFakeBackend();
  // The store is a module-level object that keeps its values between tests. `setState` merges, so
  // the store's actions, such as `setIsBusinessView`, stay in place.
  useAppStateStore.setState({
    activeScreenName: '',
    isHiddenTabBar: false,
    isMapView: true,
    isBusinessView: false,
  });
});

afterEach(() => {
  // Drops the pending fake timers while the fake clock is still installed; after the next line
  // they could not be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DashboardNavigation', () => {
  it('opens on the home tab alone, with the tab bar shown and the home tab offering the list', async () => {
    await renderDashboard();

    expect(focusedTab()).toBe('TabHomeScreen');
    // A tab's route gains a nested `state` when its stack mounts, so this filter shows that the
    // four other tabs have not been created yet.
    expect(root().routes.filter((route) => route.state).map((route) => route.name)).toEqual(['TabHomeScreen']);
    expect(names('TabHomeScreen')).toEqual(['HomeScreen']);
    expect(await screen.findByTestId('screen.HomeScreen')).toBeTruthy();
    expect(isHidden()).toBe(false);
    expect(screen.getByTestId('tab-bar.TabHomeScreen.label')).toHaveTextContent('List');
    // A missing tab turns into null at its position, which makes a failure name the tab. This
    // checks presence, not the order on screen.
    expect(['TabMenuScreen', 'TabHomeScreen', 'TabScanQrScreen', 'TabWalletScreen', 'TabFilterScreen'].map((tab) =>
      screen.queryByTestId(`tab-bar.${tab}`) ? tab : null,
    )).toEqual(['TabMenuScreen', 'TabHomeScreen', 'TabScanQrScreen', 'TabWalletScreen', 'TabFilterScreen']);
  });

  it('hides the tab bar on the filter tab and shows it again on the home tab', async () => {
    await renderDashboard();

    await press('tab-bar.TabFilterScreen');
    expect(names('TabFilterScreen')).toEqual(['FilterScreen']);
    expect(isHidden()).toBe(true);
    // While hidden the bar takes no taps.
    await press('tab-bar.TabMenuScreen');
    expect(focusedTab()).toBe('TabFilterScreen');

    // The hidden bar takes no taps, so leaving the filter tab has to go through the navigation
    // ref.
    await step(() => navigationRef.navigate('TabHomeScreen'));
    expect(isHidden()).toBe(false);
    await step(() => navigationRef.navigate('TabFilterScreen'));
    expect(isHidden()).toBe(true);

    await press('filter.confirm');
    expect(focusedTab()).toBe('TabHomeScreen');
    expect(isHidden()).toBe(false);
    await step(() => undefined, 300);
  });

  it('starts no slide of the tab bar while it mounts shown, and slides it once it is hidden and shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderDashboard();
    // The bar's own slides (the stacks run their own timings).
    const slides = () =>
      timing.mock.calls.filter(([, config]) => config.duration === HIDE_DURATION_MS).map(([, config]) => config.toValue);
    // The spy still runs the real `timing`, and slides are told apart by their duration, so an
    // empty list means that mounting asked for none.
    expect(slides()).toEqual([]);

    await press('tab-bar.TabFilterScreen');
    await step(() => navigationRef.navigate('TabHomeScreen'), 300);
    // The target is 1 when the filter tab hides the bar and 0 when the home tab shows it again.
    expect(slides()).toEqual([1, 0]);
    timing.mockRestore();
  });

  it('pushes a route opened by name on the current tab, without the wrapper parameters', async () => {
    await renderDashboard();

    await step(() => navigationRef.navigate('ChargingScreen', { chargeTransactionId: 5 }));

    expect(focusedTab()).toBe('TabHomeScreen');
    // The fixed `tabBarVisible: false` is merged with the caller's `chargeTransactionId: 5`. The
    // home screen has undefined rather than an empty object because `buildInitialParams` returns
    // undefined when nothing is left to carry.
    expect(stackOf('TabHomeScreen')).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name: 'ChargingScreen', params: { tabBarVisible: false, chargeTransactionId: 5 } },
    ]);
    expect(isHidden()).toBe(true);
    expect(await screen.findByTestId('charging.screen')).toBeTruthy();
    // The charging header draws the route table's balance button.
    expect(await screen.findByTestId('charging.balance-button')).toBeTruthy();
  });

  it("goes back to a screen already in the stack instead of opening a second copy, and the wallet's header follows", async () => {
    await renderDashboard();
    await step(() => navigationRef.navigate('WalletScreen'));
    await step(() => navigationRef.navigate('ChargingScreen', { chargeTransactionId: 5 }));
    expect(names('TabHomeScreen')).toEqual(['HomeScreen', 'WalletScreen', 'ChargingScreen']);

    await press('charging.balance-button');

    // Pushing a second copy would have given four entries, ending in `ChargingScreen`,
    // `WalletScreen`; going back leaves two.
    expect(names('TabHomeScreen')).toEqual(['HomeScreen', 'WalletScreen']);
    expect(isHidden()).toBe(false);
    // Above another screen the wallet turns its header on: title and back arrow.
    expect(screen.getAllByTestId('header.title').map((title) => title.props.children)).toContain('My Wallet');
  });

  it("keeps the wallet tab's first screen without a header: its own stack cannot go back", async () => {
    await renderDashboard();
    await press('tab-bar.TabWalletScreen');
    expect(await screen.findByTestId('wallet')).toBeTruthy();
    // `queryAllByTestId` returns an empty list when no header is drawn, where the `getAll` form
    // would throw.
    expect(screen.queryAllByTestId('header.title').map((title) => title.props.children)).not.toContain('My Wallet');
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it.each(['TabMenuScreen', 'TabWalletScreen', 'TabFilterScreen'] as const)(
    'the back action at the first screen of %s returns to the home tab, and home has nothing to go back to',
    async (tab) => {
      await renderDashboard();
      await step(() => navigationRef.navigate(tab));
      expect(focusedTab()).toBe(tab);
      // The tab's own stack holds one screen, so the way back comes from the tab navigator, which
      // returns to home.
      expect(navigationRef.canGoBack()).toBe(true);

      await step(() => navigationRef.goBack());

      expect(focusedTab()).toBe('TabHomeScreen');
      expect(navigationRef.canGoBack()).toBe(false);
      await step(() => undefined, 300);
    },
  );

  it('the back action above a tab\'s first screen goes back in that stack first', async () => {
    await renderDashboard();
    await press('tab-bar.TabMenuScreen');
    await step(() => navigationRef.navigate('SettingsScreen'));
    await step(() => navigationRef.goBack());
    expect(focusedTab()).toBe('TabMenuScreen');
    expect(names('TabMenuScreen')).toEqual(['MenuScreen']);
  });

  it('toggles map and list on a press of the focused home tab, and names the list only while home is the last press', async () => {
    await renderDashboard();
    const label = () => screen.getByTestId('tab-bar.TabHomeScreen.label');

    await press('tab-bar.TabHomeScreen');
    expect(useAppStateStore.getState().isMapView).toBe(false);
    expect(label()).toHaveTextContent('Map');
    expect(screen.getByTestId('home.list')).toBeTruthy();

    await press('tab-bar.TabHomeScreen');
    expect(label()).toHaveTextContent('List');

    await press('tab-bar.TabWalletScreen');
    // The view is still the map, as it was when the label read "List", so the label depends on two
    // things: the map view and home being the last press.
    expect(useAppStateStore.getState().isMapView).toBe(true);
    expect(label()).toHaveTextContent('Map');
  });

  it('returns a focused tab pressed again to its first screen', async () => {
    await renderDashboard();
    await press('tab-bar.TabMenuScreen');
    await step(() => navigationRef.navigate('SettingsScreen'));
    expect(names('TabMenuScreen')).toEqual(['MenuScreen', 'SettingsScreen']);

    // The pop runs in an animation frame after the tab press, so the stack can be read only once
    // the step has moved the clock.
    await press('tab-bar.TabMenuScreen');

    expect(names('TabMenuScreen')).toEqual(['MenuScreen']);
    expect(focusedTab()).toBe('TabMenuScreen');
  });

  it('in the business view draws the scan and wallet tabs at half opacity and ignores their presses', async () => {
    await renderDashboard();
    await step(() => useAppStateStore.getState().setIsBusinessView(true));

    expect(opacityOf('tab-bar.TabWalletScreen.icon')).toBe(0.5);
    expect(opacityOf('tab-bar.TabScanQrScreen.icon')).toBe(0.5);
    expect(opacityOf('tab-bar.TabMenuScreen.icon')).toBe(1);
    expect(opacityOf('tab-bar.TabWalletScreen.label')).toBe(1);

    await press('tab-bar.TabWalletScreen');
    await press('tab-bar.TabScanQrScreen');

    expect(focusedTab()).toBe('TabHomeScreen');
    // The value is still the one set before the test, so an ignored press does not record a screen
    // name either.
    expect(useAppStateStore.getState().activeScreenName).toBe('');

    await press('tab-bar.TabFilterScreen');
    expect(focusedTab()).toBe('TabFilterScreen');
    await step(() => undefined, 300);
  });

  it.each(['ruvo://', 'http://127.0.0.1:4020/'])(
    'a charger link with the prefix %s opens the charge-from-QR screen in the scan tab with numeric ids',
    async (prefix) => {
      await renderDashboard(`${prefix}qr/station/12/plug/34`);

      expect(focusedTab()).toBe('TabScanQrScreen');
      // `toEqual` tells 12 from "12", so this also proves that the path segments were converted to
      // numbers. The linked screen is the sole entry, with no first screen beneath it.
      expect(stackOf('TabScanQrScreen')).toEqual([
        { name: 'ChargingFromQrScreen', params: { tabBarVisible: false, stationId: 12, plugId: 34 } },
      ]);
      expect(isHidden()).toBe(true);
    },
  );

  it('a card-binding return closes the card page and lands on the one wallet screen with its status', async () => {
    await renderDashboard();
    await press('tab-bar.TabWalletScreen');
    await step(() => navigationRef.navigate('AttachCreditCardScreen', { url: 'https://pay.example/form', css: '' }));
    expect(names('TabWalletScreen')).toEqual(['WalletScreen', 'AttachCreditCardScreen']);

    await step(() => deliverLink('ruvo://payment-methods/credit-card/success'));

    expect(focusedTab()).toBe('TabWalletScreen');
    // The wallet screen already in the stack receives `status` and the card page above it is gone;
    // a second wallet entry would fail here.
    expect(stackOf('TabWalletScreen')).toEqual([{ name: 'WalletScreen', params: { status: 'success' } }]);
  });

  it('a link the table does not know leaves the navigation as it was', async () => {
    await renderDashboard();
    await step(() => navigationRef.navigate('SettingsScreen'));
    // The serialised state includes route keys, so even replacing a screen by another of the same
    // name would show as a difference.
    const before = JSON.stringify(root());

    await step(() => deliverLink('ruvo://payment-methods/idram'));
    await step(() => deliverLink('ruvo://TabHomeScreen/WebViewScreen?link=https://example.com'));

    expect(JSON.stringify(root())).toBe(before);
  });

  it('returns home from the bill with a fresh home tab and an emptied stack behind', async () => {
    installFakeBackend().on('GET', '/chargings/transactions/9', ok({ chargeTransaction: transaction(9, 'finished') }));
    await renderDashboard();
    await press('tab-bar.TabWalletScreen');
    // A route's key is generated when the route is created, so a different key later proves that
    // the home screen was made anew although its name is unchanged.
    const homeKey = (tabRoute('TabHomeScreen')?.state as NavigationState).routes[0].key;
    await step(() => navigationRef.navigate('OrderBillScreen', { orderId: 9 }));
    expect(names('TabWalletScreen')).toEqual(['WalletScreen', 'OrderBillScreen']);
    expect(isHidden()).toBe(true);

    await press('order-bill.ok');

    expect(focusedTab()).toBe('TabHomeScreen');
    expect(names('TabHomeScreen')).toEqual(['HomeScreen']);
    expect((tabRoute('TabHomeScreen')?.state as NavigationState).routes[0].key).not.toBe(homeKey);
    expect(isHidden()).toBe(false);
    expect(names('TabWalletScreen')).toEqual(['WalletScreen']);
  });
});

describe('a screen that fails to draw', () => {
  const entries = dashboardScreens.common as unknown as Record<string, { screen: unknown }>;
  // Copied while the tests are being declared, before `breakScreen` changes the shared route
  // table, so `afterEach` can put the real screens back.
  const real = { ...Object.fromEntries(Object.entries(entries).map(([name, entry]) => [name, entry.screen])) };
  // Read on each draw of the replaced screen. Changing it redraws nothing by itself, so a failed
  // screen stays failed until Retry.
  let broken = true;

  /** Makes the route's screen throw while `broken` holds, and draw a probe after. */
  function breakScreen(name: string) {
    function Flaky() {
      if (broken) throw new Error(`${name} failed to draw`);
      return <Text testID={`probe.${name}`}>{name}</Text>;
    }
    // Changes the shared table in place, so it is called before `renderDashboard`. The replacement
    // carries a `preload` that resolves at once, for callers that preload a route's screen.
    entries[name].screen = Object.assign(Flaky, { preload: async () => undefined });
  }

  beforeEach(() => {
    // The tests below leave this false, so it is set again for the next one.
    broken = true;
    // React and the log report the failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    for (const [name, screenOfRoute] of Object.entries(real)) entries[name].screen = screenOfRoute;
    jest.restoreAllMocks();
  });

  it('shows the failure view in its own tab, the tab bar and the other tabs go on, and Retry draws it afresh', async () => {
    breakScreen('MenuScreen');
    await renderDashboard();

    await press('tab-bar.TabMenuScreen');
    expect(screen.getByTestId('screen-failed.MenuScreen.text')).toHaveTextContent('Something went wrong.');
    expect(screen.getByTestId('screen-failed.MenuScreen.retry')).toHaveTextContent('Try again');

    await press('tab-bar.TabWalletScreen');
    expect(focusedTab()).toBe('TabWalletScreen');
    expect(screen.getByTestId('wallet')).toBeTruthy();
    await press('tab-bar.TabHomeScreen');
    expect(screen.getByTestId('screen.HomeScreen')).toBeTruthy();

    broken = false;
    await press('tab-bar.TabMenuScreen');
    // The cause is gone and the tab is focused again, yet the failure view stays: returning to the
    // tab does not retry.
    expect(screen.queryByTestId('probe.MenuScreen')).toBeNull();
    await press('screen-failed.MenuScreen.retry');
    expect(screen.getByTestId('probe.MenuScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed.MenuScreen')).toBeNull();
  });

  it('keeps the tab bar shown for a failed screen that would hide it, until Retry draws the screen', async () => {
    breakScreen('FilterScreen');
    await renderDashboard();
    await press('tab-bar.TabFilterScreen');
    expect(screen.getByTestId('screen-failed.FilterScreen')).toBeTruthy();
    // The working filter screen hides the bar; keeping it after a failure leaves the user a way to
    // the other tabs.
    expect(isHidden()).toBe(false);

    broken = false;
    await press('screen-failed.FilterScreen.retry');
    expect(screen.getByTestId('probe.FilterScreen')).toBeTruthy();
    expect(isHidden()).toBe(true);
    await step(() => navigationRef.navigate('TabHomeScreen'));
    expect(focusedTab()).toBe('TabHomeScreen');
  });
});
