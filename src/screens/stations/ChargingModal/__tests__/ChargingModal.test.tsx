/*
 * Runs the whole station sheet against a fake backend: openStationSheet writes the shared store,
 * ChargingModal reacts to it, and the tests read the screen, the store and the requests sent. Time
 * is faked, so the reopening and navigation delays pass only when a test ticks them. Replies held
 * with deferred() let a test look at the state between a request and its answer. The store
 * outlives a single test, so beforeEach cleans it along with the backend and the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getApps } from 'react-native-map-link';

import { ChargingOrderContext, type ChargingOrderContextValue } from '@/providers/ChargingOrderProvider';
import { deferred, installFakeBackend, ok, settle, tick, transaction, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { ToasterContext } from '@/providers/ToasterProvider';
import { stationOfCharge, useChargingModalStore } from '@/screens/stations/chargeStart';
import { plug, station } from '@/screens/stations/testing/fixtures';
import { TranslationProvider } from '@/translations';

import { ChargingModal, NAVIGATE_DELAY_MS, openStationSheet, REOPEN_DELAY_MS } from '..';

// Stands in for the library that looks up installed map apps; the answer it gives is set in
// beforeEach, or by a test that needs another.
jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));

/**
 * The home screen holds nothing but the sheet, so whatever a test finds there was drawn by
 * ChargingModal.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <ChargingModal />;
/**
 * Writes its route params out as JSON, so a test can check both that navigation happened and what
 * was passed along.
 */
const Charging = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <Text testID="probe.ChargingScreen">{JSON.stringify(route.params)}</Text>
);

const appendTransaction = jest.fn();
const toastError = jest.fn();
const toaster = { info: jest.fn(), success: jest.fn(), warning: jest.fn(), notice: jest.fn(), error: toastError, critical: jest.fn(), somethingWrong: jest.fn() };
const orders = { loading: false, initialCheck: false, orders: [], appendTransaction } as unknown as ChargingOrderContextValue;
/**
 * The id also serves as name and icon address, which is enough to tell the direction buttons apart
 * by testID.
 */
const mapApp = (id: string, open = jest.fn()) => ({ id, name: id, icon: { uri: `icon:${id}` }, open });

let backend: FakeBackend;
/**
 * Reads the state afresh on each call; a snapshot kept in a variable would go on showing the old
 * values after a set.
 */
const store = () => useChargingModalStore.getState();

/**
 * One free plug and one already charging, so a test can press both; the ids 11 and 12 cannot be
 * mixed up with station 2's plug 21.
 */
const STATION_A = station(1, { name: 'Alpha', latitude: 40.1, longitude: 44.1, plugs: [plug(11, 'Available'), plug(12, 'Charging')] });
const STATION_B = station(2, { name: 'Beta', latitude: 40.2, longitude: 44.2, plugs: [plug(21, 'Preparing')] });

async function mount() {
  render(
    <TranslationProvider>
      <ToasterContext.Provider value={toaster}>
        <ChargingOrderContext.Provider value={orders}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="HomeScreen" component={Home} />
              <Stack.Screen name="ChargingScreen" component={Charging} />
            </Stack.Navigator>
          </NavigationContainer>
        </ChargingOrderContext.Provider>
      </ToasterContext.Provider>
    </TranslationProvider>,
  );
  // Lets the work begun by the first render finish, so the tests start from a quiet screen.
  await settle();
}

async function open(target: { id: number }) {
  // This only clears the store and sets a timer; the station is chosen when the next line moves
  // the clock by REOPEN_DELAY_MS.
  await act(async () => openStationSheet(target));
  await tick(REOPEN_DELAY_MS);
}

/**
 * The async act also waits for promise work that the press handler starts. A missing element
 * throws here, so a press cannot pass unnoticed.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(async () => {
  // Must come before anything that sets a timer, or that timer would run on the real clock and
  // tick() would not move it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // Default answers for both stations; a test that needs a failure or a held answer sets its own
  // for the same path.
  backend.on('GET', '/stations/stations/1', ok({ station: STATION_A }));
  backend.on('GET', '/stations/stations/2', ok({ station: STATION_B }));
  appendTransaction.mockReset();
  jest.mocked(getApps).mockReset();
  jest.mocked(getApps).mockResolvedValue([mapApp('google-maps')] as never);
  // The store is a module-level singleton, so a station or flag left by the test before would
  // otherwise show up in this one.
  store().cleanup();
});

describe('the station sheet', () => {
  it('opens on the tapped station with its plugs and the installed map apps', async () => {
    await mount();
    await open(STATION_A);
    expect(store()).toMatchObject({ stationId: 1, isModalOpened: true });
    expect(screen.getByTestId('station-sheet.title')).toHaveTextContent(', Alpha');
    expect(screen.getByTestId('station-sheet.plug.11')).toBeTruthy();
    expect(screen.getByTestId('station-sheet.directions.google-maps')).toBeTruthy();
    // openStationSheet was given the station but passes on only its id, so these coordinates must
    // come from the loaded record.
    expect(getApps).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 40.1, longitude: 44.1, directionsMode: 'car', appsWhiteList: ['google-maps', 'yandex', 'yandex-maps'] }),
    );
  });

  // Station 1 is asked for first and answers last. By then the store holds id 2, so the record
  // with id 1 must not reach the screen.
  it('a late answer for the station chosen before never fills the sheet', async () => {
    const slow = deferred();
    backend.on('GET', '/stations/stations/1', slow.handler);
    await mount();
    await open(STATION_A);
    await open(STATION_B);
    expect(screen.getByTestId('station-sheet.title')).toHaveTextContent(', Beta');
    await act(async () => slow.resolve(ok({ station: STATION_A })));
    await settle();
    expect(screen.getByTestId('station-sheet.title')).toHaveTextContent(', Beta');
    expect(screen.queryByTestId('station-sheet.plug.11')).toBeNull();
  });

  // Holds back the station and the map apps separately, to check each gap by itself: first neither
  // has arrived, then the station is drawn while its directions are still missing.
  it('while another station loads, neither the old plugs nor the old directions are offered', async () => {
    const slow = deferred();
    const apps = deferred();
    await mount();
    await open(STATION_A);
    expect(screen.getByTestId('station-sheet.directions.google-maps')).toBeTruthy();
    backend.on('GET', '/stations/stations/2', slow.handler);
    jest.mocked(getApps).mockReturnValue(apps.handler() as never);
    await open(STATION_B);
    // useStation still holds the record with id 1, but the chosen id is 2, so it gives out null
    // until the new record comes.
    expect(screen.queryByTestId('station-sheet.station.1')).toBeNull();
    expect(screen.queryByTestId('station-sheet.directions.google-maps')).toBeNull();
    await act(async () => slow.resolve(ok({ station: STATION_B })));
    await settle();
    expect(screen.getByTestId('station-sheet.station.2')).toBeTruthy();
    // The header is there already, yet no directions: the app list found for station 1 must not be
    // reused for station 2.
    expect(screen.queryByTestId('station-sheet.directions')).toBeNull();
    await act(async () => apps.resolve([mapApp('yandex'), mapApp('yandex-maps'), mapApp('google-maps')] as never));
    await settle();
    expect(screen.getByTestId('station-sheet.directions.yandex')).toBeTruthy();
  });

  it('a failed load keeps the station shown before', async () => {
    await mount();
    await open(STATION_A);
    // Replaces the good answer before the second opening. The kept record has id 1 and so has the
    // chosen station, so it stays on screen and no failure is reported.
    backend.on('GET', '/stations/stations/1', { status: 500, body: { data: null, metadata: { errors: ['x'] } } });
    await open(STATION_A);
    expect(screen.getByTestId('station-sheet.title')).toHaveTextContent(', Alpha');
  });

  // Unlike the case before, no station was loaded earlier, so there is nothing to fall back on and
  // the failure itself is shown.
  it('a station that cannot be loaded says so in the sheet, and Retry loads it', async () => {
    backend.on('GET', '/stations/stations/1', { status: 500, body: { data: null, metadata: { errors: ['x'] } } });
    await mount();
    await open(STATION_A);
    expect(screen.getByTestId('station-sheet.failed.text')).toHaveTextContent('Something went wrong.');
    backend.on('GET', '/stations/stations/1', ok({ station: STATION_A }));
    await press('station-sheet.failed.retry');
    await settle();
    expect(screen.getByTestId('station-sheet.title')).toHaveTextContent(', Alpha');
    expect(screen.queryByTestId('station-sheet.failed')).toBeNull();
    // One request from opening the sheet and one from Retry; the failed load does not repeat by
    // itself.
    expect(backend.sentTo('GET', '/stations/stations/1')).toHaveLength(2);
  });

  it('a free plug starts a charge: one request, the order appended at once, the charging screen 100 ms later', async () => {
    // Holding the answer keeps the charge in its pending state, where the spinner and the repeated
    // presses can be checked.
    const created = deferred();
    backend.on('POST', '/chargings/transactions', created.handler);
    // What an earlier, resumed charge left in the store goes neither into the new charge nor onto its screen.
    store().setCarId(5);
    store().setIsPlugConnected(true);
    store().setIsCharging(true);
    await mount();
    await open(STATION_A);
    await press('station-sheet.plug.11');
    // The reset happens on the press, before the backend has answered.
    expect(store()).toMatchObject({ carId: null, isPlugConnected: false, isCharging: false, stationId: 1 });
    expect(screen.getByTestId('station-sheet.plug.11.spinner')).toBeTruthy();
    // Pressing the same plug and then another while the first request is pending must add no
    // request, hence the count of one below.
    await press('station-sheet.plug.11');
    await press('station-sheet.plug.12');
    expect(backend.sentTo('POST', '/chargings/transactions')).toHaveLength(1);
    // A carId of null shows that the 5 set at the start was cleared before the request was built.
    expect(backend.sentTo('POST', '/chargings/transactions')[0].body).toEqual({ carId: null, stationId: 1, plugId: 11 });

    const record = { ...transaction(77), stationId: 1, plugId: 11 };
    await act(async () => created.resolve(ok({ chargeTransaction: record })));
    await settle();
    expect(appendTransaction).toHaveBeenCalledWith(record);
    // Its screen may show the plug from the station the driver pressed it on.
    expect(stationOfCharge(77)).toEqual(STATION_A);
    // The answer has arrived, so the spinner is gone, but the clock has not moved: the sheet is
    // still open and the charging screen not yet there.
    expect(screen.queryByTestId('station-sheet.plug.11.spinner')).toBeNull();
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();
    expect(store().isModalOpened).toBe(true);

    // Passing the delay does both at once: the sheet closes and the charging screen opens with the
    // new transaction's id, 77.
    await tick(NAVIGATE_DELAY_MS);
    expect(store().isModalOpened).toBe(false);
    expect(JSON.parse(String((await screen.findByTestId('probe.ChargingScreen')).props.children))).toEqual({ chargeTransactionId: 77 });
  });

  // Builds an error answer that carries the same codes in data and in metadata.
  const refusal = (status: number, errors: string[]): Reply => ({ status, body: { data: { errors }, metadata: { errors } } });
  // Several codes are joined with a line break in one toast; a code without a text, an answer
  // without codes and a failed request all fall back to the general sentence.
  it.each<[string, Reply, string]>([
    ['the server\'s texts for its codes', refusal(403, ['role:mismatch', 'auth:inactive_user']), 'This action is forbidden for current role.\nYour account is deactivated.'],
    ['"Something went wrong." for a code without a text', refusal(500, ['server:internal_error']), 'Something went wrong.'],
    ['"Something went wrong." for an answer without codes', { status: 500, body: {} }, 'Something went wrong.'],
    ['"Something went wrong." when the request fails on the way', 'network-error', 'Something went wrong.'],
  ])('a charge that cannot be created says so, with %s, and the sheet stays ready to try again', async (_reason, answer, text) => {
    // Two replies, used in turn: the first press meets the refusal and the second succeeds.
    backend.on('POST', '/chargings/transactions', answer, ok({ chargeTransaction: { ...transaction(78), stationId: 1, plugId: 11 } }));
    await mount();
    await open(STATION_A);
    await press('station-sheet.plug.11');
    await settle();
    // Without moving past the navigation delay, the missing charging screen would prove nothing,
    // as a wrongly started timer would still be waiting.
    await tick(NAVIGATE_DELAY_MS);
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith(text);
    expect(appendTransaction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('station-sheet.plug.11.spinner')).toBeNull();
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();
    expect(store().isModalOpened).toBe(true);

    // Shows that the failure released the guard against double presses: a second request goes out
    // and its order is appended.
    await press('station-sheet.plug.11');
    await settle();
    expect(backend.sentTo('POST', '/chargings/transactions')).toHaveLength(2);
    expect(appendTransaction).toHaveBeenCalledTimes(1);
  });

  it('tapping the open station closes the sheet and, 10 ms later, reopens and reloads it', async () => {
    await mount();
    await open(STATION_A);
    // Calls openStationSheet directly, because the open helper would also run the timer and hide
    // the closed state in between.
    await act(async () => openStationSheet(STATION_A));
    expect(store()).toMatchObject({ stationId: null, isModalOpened: false });
    await tick(REOPEN_DELAY_MS);
    expect(store()).toMatchObject({ stationId: 1, isModalOpened: true });
    // The id goes from 1 to null and back to 1, and each change gives useStation a new load, so
    // the same station is fetched twice.
    expect(backend.sentTo('GET', '/stations/stations/1')).toHaveLength(2);
  });

  it('a station without plugs shows its header and an empty list', async () => {
    backend.on('GET', '/stations/stations/1', ok({ station: { ...STATION_A, plugs: [] } }));
    await mount();
    await open(STATION_A);
    expect(screen.getByTestId('station-sheet.title')).toBeTruthy();
    // The pattern ends after the digits, so neither the list's own station-sheet.plugs nor a
    // plug's spinner is counted.
    expect(screen.queryAllByTestId(/^station-sheet\.plug\.\d+$/)).toHaveLength(0);
  });
});
