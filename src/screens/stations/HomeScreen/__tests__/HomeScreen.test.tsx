import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { ChargingOrderContext, type ChargingOrderContextValue } from '@/providers/ChargingOrderProvider';
import { installFakeBackend, settle, transaction } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { TranslationProvider } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { HomeScreen } from '..';

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Prints its route params as JSON, so that `resumedWith` can parse them back and compare the whole
 * object.
 */
const Charging = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <Text testID="probe.ChargingScreen">{JSON.stringify(route.params)}</Text>
);

/**
 * `fields` is spread last, so a test can override any default; car 9, station 4 and plug 41 are
 * the values the first test expects in the store.
 */
const running = (id: number, fields: Partial<ChargeTransactionRecord> = {}): ChargeTransactionRecord => ({
  ...transaction(id, 'started'),
  carId: 9,
  stationId: 4,
  plugId: 41,
  ...fields,
});

const context = (orders: ChargeTransactionRecord[], loading = false) =>
  ({ loading, initialCheck: false, orders, appendTransaction: jest.fn() }) as unknown as ChargingOrderContextValue;

function tree(value: ChargingOrderContextValue) {
  return (
    <TranslationProvider>
      <ChargingOrderContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="HomeScreen" component={HomeScreen as ComponentType<object>} />
            <Stack.Screen name="ChargingScreen" component={Charging} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChargingOrderContext.Provider>
    </TranslationProvider>
  );
}

/**
 * `update` rerenders the same tree instead of mounting a new one, so the home screen keeps its
 * `checked` ref between order lists. The tests about a spent or still waiting check depend on
 * this.
 */
async function mount(value: ChargingOrderContextValue) {
  const utils = render(tree(value));
  // Hidden elements are included because a resumed charge may already have put the charging screen
  // over the home screen.
  await screen.findByTestId('screen.HomeScreen', { includeHiddenElements: true });
  await settle();
  return { update: async (next: ChargingOrderContextValue) => act(async () => utils.rerender(tree(next))).then(() => settle()) };
}

const resumedWith = async () => {
  // The resumed charge also seeds the station sheet, whose station load answers after the navigation: let it
  // land inside act before looking for the screen.
  await settle();
  return JSON.parse(String(screen.getByTestId('probe.ChargingScreen').props.children));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeBackend();
  useAppStateStore.setState({ isMapView: true, isBusinessView: false });
  useChargingModalStore.getState().cleanup();
  // Starts with the sheet open, so that `isModalOpened: false` in the first test shows a change
  // and not the starting state.
  useChargingModalStore.getState().setIsModalOpened(true);
});

describe('resuming a running charge', () => {
  it('takes the first started, unfinished order and seeds the sheet store from it', async () => {
    // Orders 2 and 3 both qualify, so the result 2 also pins that list order decides.
    await mount(context([transaction(1, 'open'), running(2, { powerTimeStart: '2024-01-01T10:00:00Z' }), running(3)]));
    expect(await resumedWith()).toEqual({ chargeTransactionId: 2 });
    expect(useChargingModalStore.getState()).toMatchObject({
      carId: 9,
      stationId: 4,
      plugId: 41,
      isPlugConnected: true,
      isCharging: true,
      isModalOpened: false,
    });
  });

  it('a running charge without a start time seeds "not charging"', async () => {
    await mount(context([running(2, { powerTimeStart: null })]));
    expect(await resumedWith()).toEqual({ chargeTransactionId: 2 });
    expect(useChargingModalStore.getState().isCharging).toBe(false);
  });

  it('orders with nothing started spend the check: a later running charge is not resumed', async () => {
    // A non-empty list marks the check as done even though order 1 is not running, so order 2 in
    // the next list is ignored.
    const { update } = await mount(context([transaction(1, 'open')]));
    await update(context([transaction(1, 'open'), running(2)]));
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();
  });

  it('waits while the orders load and while they are empty', async () => {
    // Loading returns before the check is marked as done, and so does the empty list below; order
    // 5 can therefore still be resumed.
    const { update } = await mount(context([running(2)], true));
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();
    await update(context([]));
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();
    await update(context([running(5)]));
    expect(await resumedWith()).toEqual({ chargeTransactionId: 5 });
  });
});

describe('the home screen', () => {
  it('shows the map form by default, with its controls over the map', async () => {
    await mount(context([]));
    expect(screen.getByTestId('home-map')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.getByTestId('map-controls')).toBeTruthy();
  });
});
