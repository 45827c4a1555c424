/*
 * Runs clearHistoryAndNavigate against real tab and stack navigators and reads the outcome from
 * the root navigation state. The tree has three tabs, each with its own stack of the same five
 * screens, and a test first builds a history in them. Drawn screens record their handles in a
 * shared map, from which the test takes the caller's handle. Fake timers must be installed before
 * the tree is rendered, because every step advances them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { log } from '@ruvo/backend-client';

import { clearHistoryAndNavigate as clearHistoryAndNavigateIn } from '../clearHistoryAndNavigate';

type Handle = NavigationProp<ParamListBase>;

/**
 * Hands over the root state of this file's container, because the default reads navigationRef,
 * which is not attached to the tree rendered here. The ref is declared further down; that works
 * because the arrow reads it only when a test calls it.
 */
const clearHistoryAndNavigate = (navigation: Handle, name: string, params?: object) =>
  clearHistoryAndNavigateIn(navigation, name, params, { getRootState: () => ref.getRootState() });
type ProbeProps = { navigation: Handle; route: RouteProp<ParamListBase> };

const Tab = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

/** The latest navigation handle of each route name that was drawn. */
let handles: Record<string, Handle> = {};
function Probe({ navigation, route }: ProbeProps) {
  // Without a dependency list the effect runs after every render, so the map holds the handle of
  // the screen rendered last. The tabs share route names: TransactionsScreen in one tab overwrites
  // the entry from another, so a test has to visit the caller's tab last.
  useEffect(() => {
    handles[route.name] = navigation;
  });
  return <Text>{route.name}</Text>;
}

/** Keeps itself in its stack, as the charging screen does while a charge runs. */
function Guard(props: ProbeProps) {
  const { navigation } = props;
  // addListener returns its unsubscribe function, which becomes the effect's cleanup. Preventing
  // beforeRemove makes the stack refuse an action that would remove this screen, a reset included.
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
  return <Probe {...props} />;
}

/**
 * One component serves all three tabs. The initialRouteName in the tab's parameters picks the
 * first screen, and the code under test reads the same parameter when it restarts a stack.
 */
function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  const { initialRouteName } = route.params as { initialRouteName: string };
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Probe} />
      <Stack.Screen name="WalletScreen" component={Probe} />
      <Stack.Screen name="TransactionsScreen" component={Probe} />
      <Stack.Screen name="ChargingScreen" component={Guard} initialParams={{ tabBarVisible: false }} />
      <Stack.Screen name="OrderBillScreen" component={Probe} initialParams={{ tabBarVisible: false }} />
    </Stack.Navigator>
  );
}

/** Runs a step and lets the stacks finish their card transitions (frames run on the fake clock). */
async function step(run: () => void) {
  // The clock moves inside act, so the state updates and timers that the action sets off are
  // flushed before the next expectation reads the tree.
  await act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(120);
  });
}

async function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator backBehavior="none" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TabHomeScreen" component={TabStack} initialParams={{ initialRouteName: 'HomeScreen' }} />
        <Tab.Screen name="TabWalletScreen" component={TabStack} initialParams={{ initialRouteName: 'WalletScreen' }} />
        <Tab.Screen name="TabFilterScreen" component={TabStack} initialParams={{ initialRouteName: 'HomeScreen' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // An empty step lets the first render settle, so that the home screen's effect has stored its
  // handle before a test uses it.
  await step(() => undefined);
  expect(handles.HomeScreen).toBeDefined();
}

const rootState = () => ref.getRootState() as NavigationState;
const focusedTab = () => rootState().routes[rootState().index].name;
/** The route names of a tab's stack, or undefined when the stack was never created. */
const stackOf = (tab: string) =>
  (rootState().routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  );
/**
 * Gives an empty list for a stack never created, where stackOf gives undefined; a test that must
 * tell the two apart needs stackOf.
 */
const stackRoutesOf = (tab: string) =>
  (rootState().routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes ?? [];

/**
 * The tab comes first because ref.navigate acts from the focused screen. Each screen gets its own
 * step, so it is drawn and has stored its handle before the next one opens.
 */
async function go(tab: string, ...screens: string[]) {
  await step(() => ref.navigate(tab));
  for (const name of screens) await step(() => ref.navigate(name));
}

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; the switch to real timers
  // comes after.
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  handles = {};
  log.setSink(() => undefined);
});

describe('clearHistoryAndNavigate', () => {
  it("with a tab's name focuses that tab at a fresh first screen and restarts the caller's tab", async () => {
    await renderTree();
    // The key marks one route instance. Merely popping back to HomeScreen would keep it, so a
    // different key later proves that the stack was reset.
    const firstHomeKey = stackRoutesOf('TabHomeScreen')[0].key;
    await go('TabHomeScreen', 'TransactionsScreen');
    await go('TabWalletScreen', 'TransactionsScreen');
    expect(stackOf('TabWalletScreen')).toEqual(['WalletScreen', 'TransactionsScreen']);

    await step(() => expect(clearHistoryAndNavigate(handles.TransactionsScreen, 'TabHomeScreen')).toBe(true));

    expect(focusedTab()).toBe('TabHomeScreen');
    expect(stackOf('TabHomeScreen')).toEqual(['HomeScreen']);
    expect(stackRoutesOf('TabHomeScreen')[0].key).not.toBe(firstHomeKey);
    expect(stackOf('TabWalletScreen')).toEqual(['WalletScreen']);
  });

  it('leaves the stacks of the other tabs as they were', async () => {
    await renderTree();
    await go('TabFilterScreen', 'TransactionsScreen');
    await go('TabWalletScreen', 'TransactionsScreen');

    await step(() => clearHistoryAndNavigate(handles.TransactionsScreen, 'TabHomeScreen'));

    expect(stackOf('TabFilterScreen')).toEqual(['HomeScreen', 'TransactionsScreen']);
  });

  it('still switches tabs when a screen in the target tab guards its leave', async () => {
    await renderTree();
    await go('TabHomeScreen', 'ChargingScreen');
    await go('TabWalletScreen', 'OrderBillScreen');

    // Three actions go out in turn: the tab change, the reset of the home stack, which the guard
    // refuses, and the reset of the wallet stack.
    await step(() => clearHistoryAndNavigate(handles.OrderBillScreen, 'TabHomeScreen'));

    expect(focusedTab()).toBe('TabHomeScreen');
    // The guarded charge keeps its screen; the caller's tab still starts again.
    expect(stackOf('TabHomeScreen')).toEqual(['HomeScreen', 'ChargingScreen']);
    expect(stackOf('TabWalletScreen')).toEqual(['WalletScreen']);
  });

  it('opens a tab never shown at its first screen', async () => {
    await renderTree();
    await go('TabHomeScreen', 'TransactionsScreen');
    // A tab's stack is created only when the tab is first shown. With no stack state there is
    // nothing to reset, so the tab change alone opens the wallet at its first screen.
    expect(stackOf('TabWalletScreen')).toBeUndefined();

    await step(() => clearHistoryAndNavigate(handles.TransactionsScreen, 'TabWalletScreen'));

    expect(focusedTab()).toBe('TabWalletScreen');
    expect(stackOf('TabWalletScreen')).toEqual(['WalletScreen']);
    expect(stackOf('TabHomeScreen')).toEqual(['HomeScreen']);
  });

  it("with a stack route's name makes it the one screen of the caller's stack, over its fixed parameters", async () => {
    await renderTree();
    await go('TabWalletScreen', 'TransactionsScreen');

    await step(() => clearHistoryAndNavigate(handles.TransactionsScreen, 'OrderBillScreen', { orderId: 77 }));

    expect(focusedTab()).toBe('TabWalletScreen');
    // The call passes only orderId 77; the stack lays it over the screen's initialParams, so the
    // new route carries both keys.
    expect(stackRoutesOf('TabWalletScreen').map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'OrderBillScreen', params: { tabBarVisible: false, orderId: 77 } },
    ]);
  });

  it('without parameters the new route carries only its fixed ones', async () => {
    await renderTree();

    await step(() => clearHistoryAndNavigate(handles.HomeScreen, 'OrderBillScreen'));

    expect(stackRoutesOf('TabHomeScreen').map(({ params }) => params)).toEqual([{ tabBarVisible: false }]);
  });

  it('changes nothing for a name that no navigator has', async () => {
    await renderTree();
    await go('TabHomeScreen', 'TransactionsScreen');
    // A string keeps the state as it was before the call, keys and indexes included, so a change
    // anywhere in the tree would show.
    const before = JSON.stringify(rootState());

    // Starts as true, so the expectation below also fails if the call never ran.
    let taken = true;
    await step(() => {
      taken = clearHistoryAndNavigate(handles.TransactionsScreen, 'SignInScreen');
    });

    expect(taken).toBe(false);
    expect(JSON.stringify(rootState())).toBe(before);
  });
});
