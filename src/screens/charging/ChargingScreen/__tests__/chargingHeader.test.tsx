/*
 * Mounts the balance button and the connection-lost cover in a real native stack and checks what
 * they show and where a press leads. Wallet and support data come straight from context values, so
 * the real providers of those two never run. The screen under test is registered first, which
 * makes it the initial route, and a probe stands at the wallet route to prove arrival. The colour
 * thresholds are tested without rendering, on the plain function.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';
import { SupportContext } from '@/providers/SupportProvider/SupportContext';
import { emptySupport } from '@/providers/SupportProvider/supportInfos';
import { UserBalanceContext } from '@/providers/UserBalanceProvider/UserBalanceContext';
import { TranslationProvider } from '@/translations';
import type { WalletRecord } from '@ruvo/backend-client';

import { ConnectionLostModal } from '../ConnectionLostModal';
import { balanceLook, NavigationActionButton } from '../NavigationActionButton';

// Jest lifts this call above the imports, so the factory may not use them and has to require View
// itself. The plain View receives the same props, children and test ids included.
jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return { BlurView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test navigate from outside the tree, without pressing anything.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The id carries the route name, so finding probe.WalletScreen proves which route was reached.
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/**
 * Keeps the route and navigation props that the stack passes to its screens away from the button,
 * which is used without props.
 */
function Header() {
  return <NavigationActionButton />;
}

/**
 * A null wallet stands for a user whose balance is not there. The two context functions do
 * nothing, so the wallet given stays as it is for the whole test.
 */
function renderHeader(wallet: WalletRecord | null) {
  return render(
    <TranslationProvider>
      <UserBalanceContext.Provider value={{ wallet, updateBalance: async () => undefined, register: async () => undefined }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="ChargingScreen" component={Header} />
            <Stack.Screen name="WalletScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserBalanceContext.Provider>
    </TranslationProvider>,
  );
}

const wallet = (balance: number): WalletRecord => ({ id: 101, balance, isBusiness: false }) as WalletRecord;
/**
 * A style may be a nested array in which later entries win; flattening gives the one colour that
 * applies.
 */
const valueColor = () => StyleSheet.flatten(screen.getByTestId('charging.balance-button.value.value').props.style).color;

describe('the balance colours', () => {
  // Below 500 is red, from 500 to just under 625 yellow, and from 625 white; the first two ask for
  // a top-up. An unknown balance is white without a prompt, so null must not be treated as 0,
  // which is red.
  it.each([
    [499.9, colors.red, true],
    [0, colors.red, true],
    [-20, colors.red, true],
    [500, colors.yellow, true],
    [624.9, colors.yellow, true],
    [625, colors.white, false],
    [15000, colors.white, false],
    [null, colors.white, false],
  ])('%p: %s, "Add to balance" %p', (balance, color, addToBalance) => {
    expect(balanceLook(balance)).toEqual({ color, addToBalance });
  });

  it('shows the balance with one decimal and grouping, the line below the mark, and leads to the wallet', async () => {
    renderHeader(wallet(0));
    expect((await screen.findByTestId('charging.balance-button.value.value')).props.children).toBe('0.0');
    expect(valueColor()).toBe(colors.red);
    expect(screen.getByTestId('charging.balance-button.add-to-balance').props.children).toBe('Add to balance');

    fireEvent.press(screen.getByTestId('charging.balance-button.add'));
    // Navigation settles after the press, so this waits for the probe instead of reading it at
    // once.
    expect(await screen.findByTestId('probe.WalletScreen')).toBeTruthy();
  });

  it('without a wallet: "~" in white and no line', async () => {
    renderHeader(null);
    expect((await screen.findByTestId('charging.balance-button.value.value')).props.children).toBe('~');
    expect(valueColor()).toBe(colors.white);
    expect(screen.queryByTestId('charging.balance-button.add-to-balance')).toBeNull();
  });

  // The figure is cut downwards, not rounded: 499.99 rounded would read 500.0 and look like enough
  // to start a charge. Below zero, down means away from zero, so -0.05 reads -0.1. The 0.3 row
  // guards against binary noise: a floor of 0.3 / 0.1, which is 2.9999999999999996, would show
  // 0.2.
  it.each([
    [499.99, '499.9'],
    [15000.25, '15,000.2'],
    [0.3, '0.3'],
    [500, '500.0'],
    [-0.05, '-0.1'],
  ])('never shows more than the balance of %p: %s, grouped the en-US way', async (balance, text) => {
    renderHeader(wallet(balance));
    expect((await screen.findByTestId('charging.balance-button.value.value')).props.children).toBe(text);
  });
});

describe('the connection-lost cover', () => {
  // An empty phone means no customer line. Leaving out onBackToHome stands for a charge that
  // already runs.
  const renderCover = (phone: string, onBackToHome?: () => void) => {
    const Covered = () => <ConnectionLostModal onBackToHome={onBackToHome} />;
    return render(
      <SupportContext.Provider value={{ ...emptySupport, customer: { phone, email: '' } }}>
        <TranslationProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="ChargingScreen" component={Covered} />
              <Stack.Screen name="WalletScreen" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </TranslationProvider>
      </SupportContext.Provider>,
    );
  };

  it('calls the customer line', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCover('+37410000000');
    fireEvent.press(await screen.findByTestId('connection-lost.call'));
    expect(open).toHaveBeenCalledWith('tel:+37410000000');
  });

  it('does nothing without a customer phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCover('');
    // The call button is still there without a phone; only its press has no effect.
    fireEvent.press(await screen.findByTestId('connection-lost.call'));
    expect(open).not.toHaveBeenCalled();
  });

  it('before the start: "Back to Home" and the Android back key both leave', async () => {
    const leave = jest.fn();
    renderCover('', leave);
    fireEvent.press(await screen.findByTestId('connection-lost.home'));
    // React Native calls onRequestClose for the Android back key. The test calls the prop itself,
    // so the count of two covers the button and the key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('is not drawn while another screen is above its own', async () => {
    renderCover('');
    await screen.findByTestId('connection-lost.call');
    act(() => navigationRef.navigate('WalletScreen'));
    // A native stack may keep the lower screen mounted but hidden, and a default query can skip
    // hidden elements. Including them makes null mean that the cover is really gone, which matters
    // because a modal would lie over the wallet too.
    await waitFor(() => expect(screen.queryByTestId('connection-lost', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('probe.WalletScreen')).toBeTruthy();
  });

  it('once the charge runs: no way out', async () => {
    renderCover('');
    // Waiting for the call button first proves the cover is up, so the missing home button below
    // is not just a render still on its way.
    await screen.findByTestId('connection-lost.call');
    expect(screen.queryByTestId('connection-lost.home')).toBeNull();
  });
});
