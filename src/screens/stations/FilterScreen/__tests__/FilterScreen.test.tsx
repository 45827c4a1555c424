/*
 * Mounts the filter screen in a real navigation stack and checks what its controls write to the
 * store and where its exits lead. Requests are answered by a fake backend, and the back key by a
 * list of captured listeners. Store, storage, backend and listeners are set up again before each
 * test, since the store is shared by the whole module. A test usually mounts, presses by test id,
 * then reads the store directly or looks for the home probe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { installFakeBackend, ok, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { plugType } from '@/screens/stations/testing/fixtures';
import { useStationFilterStore } from '@/screens/stations/useStationFilterStore';
import { TranslationProvider } from '@/translations';

import { FilterScreen } from '..';

// The screen takes its layout from useDashboardLayout, so the layout is registered before anything
// renders.
registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Nothing but a text with a test id: finding it shows that the navigation arrived.
 */
const Home = () => <Text testID="probe.TabHomeScreen">home</Text>;

/**
 * "Type 2" comes twice on purpose: four records must give three toggles.
 */
const PLUG_TYPES = [plugType('Type 2', 'ac'), plugType('CCS2', 'dc'), plugType('CHAdeMO', 'dc'), plugType('Type 2', 'ac')];
/**
 * Reads the state afresh at each call; a snapshot held across a press would show the old values.
 */
const store = () => useStationFilterStore.getState();

/**
 * Replaced in beforeEach; a test may register another answer on it before mounting.
 */
let backend: FakeBackend;
type BackListener = () => boolean | null | undefined;
/**
 * In order of registration, oldest first, which is why pressBack reverses a copy.
 */
let backListeners: BackListener[] = [];
/** As the platform does: the latest listener first, until one consumes the key. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

/**
 * FilterScreen is listed first and is therefore the initial route. Animation is off so that a
 * change of screen need not wait for a transition.
 */
async function mount() {
  render(
    <TranslationProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="FilterScreen" component={FilterScreen as ComponentType<object>} />
          <Stack.Screen name="TabHomeScreen" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  // Waits until the groups are drawn; a press before that would find no element and throw.
  await screen.findByTestId('filter.groups');
  await settle();
}

/**
 * The async act lets the state updates that follow a press be applied before the next expectation
 * reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  backend.on('GET', '/stations/plug-types', ok({ plugTypes: PLUG_TYPES }));
  // The confirmed copy has to be cleared here too: the Confirm test leaves "dc" in it, and the
  // back key test later expects null.
  store().resetFilter();
  backListeners = [];
  // Captures the handlers instead of registering them, and returns a working remove so that the
  // screen's cleanup on blur takes its listener out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((listener) => listener !== handler)) };
  });
});

describe('FilterScreen', () => {
  it('offers each plug type once; AC offers only AC types', async () => {
    await mount();
    expect(screen.getByTestId('filter.plug-type.toggle.Type 2')).toBeTruthy();
    expect(screen.getByTestId('filter.plug-type.toggle.CCS2')).toBeTruthy();
    // The pattern allows no further dot after the name, so ids nested below a toggle are not
    // counted.
    expect(screen.getAllByTestId(/^filter\.plug-type\.toggle\.[^.]+$/)).toHaveLength(3);
    await press('filter.power-type.ac');
    // Both "Type 2" records pass the AC filter, and the repeated name is then folded into one
    // toggle.
    expect(screen.getAllByTestId(/^filter\.plug-type\.toggle\.[^.]+$/).map((node) => node.props.testID)).toEqual(['filter.plug-type.toggle.Type 2']);
  });

  it('AC then DC leaves DC alone; DC again leaves none', async () => {
    await mount();
    await press('filter.power-type.ac');
    await press('filter.power-type.dc');
    expect(store().type).toBe('dc');
    // Pressing the chosen type a second time clears it to null, which means no restriction by
    // power type.
    await press('filter.power-type.dc');
    expect(store().type).toBeNull();
  });

  it('a plug type chosen under DC and hidden by AC is dropped, so it never filters unseen', async () => {
    await mount();
    await press('filter.power-type.dc');
    await press('filter.plug-type.toggle.CHAdeMO');
    await press('filter.plug-type.toggle.Type 2');
    // Names are kept in the order they were pressed, not in the order of the toggles.
    expect(store().plugTypes).toEqual(['CHAdeMO', 'Type 2']);
    await press('filter.power-type.ac');
    // CHAdeMO is a DC type and loses its toggle under AC; "Type 2" still has one and stays chosen.
    expect(store().plugTypes).toEqual(['Type 2']);
    expect(store().buildObject()).toEqual({ isAvailable: false, isNonRestricted: false, type: 'ac', plugTypes: ['Type 2'] });
  });

  it('with the plug types not loaded the group has no toggles and a choice made elsewhere stays', async () => {
    backend.on('GET', '/stations/plug-types', { status: 500, body: { data: null, metadata: { errors: ['server'] } } });
    // CCS2 under "ac" would count as hidden if the list were known. With the load failed,
    // hiddenChosenPlugTypes returns an empty list and the choice survives.
    store().addPlugType('CCS2');
    store().setType('ac');
    await mount();
    expect(screen.queryAllByTestId(/^filter\.plug-type\.toggle\.[^.]+$/)).toHaveLength(0);
    expect(store().plugTypes).toEqual(['CCS2']);
  });

  it('plug types that cannot be loaded are said so in their group, and Retry loads them', async () => {
    backend.on('GET', '/stations/plug-types', { status: 500, body: { data: null, metadata: { errors: ['server'] } } });
    await mount();
    expect(screen.getByTestId('filter.plug-type.failed.text')).toHaveTextContent('Something went wrong.');
    // The next request succeeds, but nothing is sent until Retry is pressed.
    backend.on('GET', '/stations/plug-types', ok({ plugTypes: PLUG_TYPES }));
    await press('filter.plug-type.failed.retry');
    await settle();
    expect(screen.queryByTestId('filter.plug-type.failed')).toBeNull();
    expect(screen.getAllByTestId(/^filter\.plug-type\.toggle\.[^.]+$/)).toHaveLength(3);
    // One request from the mount and one from Retry.
    expect(backend.sentTo('GET', '/stations/plug-types')).toHaveLength(2);
  });

  it('the switches write the two flags', async () => {
    await mount();
    // The switches are driven by their valueChange event, not by a press.
    await act(async () => fireEvent(screen.getByTestId('filter.availability.switch'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId('filter.restricted.switch'), 'valueChange', true));
    expect(store()).toMatchObject({ isAvailable: true, isNonRestricted: true });
  });

  it('Confirm keeps the choice as the confirmed copy and goes home', async () => {
    await mount();
    await press('filter.power-type.dc');
    await press('filter.confirm');
    // activeState is the copy written by confirmChanges; the press on DC alone changes only the
    // working value.
    expect(store().activeState.type).toBe('dc');
    expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
  });

  it('Reset clears the choice, and goes home', async () => {
    await mount();
    await press('filter.power-type.dc');
    await press('filter.plug-type.toggle.CCS2');
    await press('filter.reset');
    // With nothing chosen, the type and plugTypes keys are absent altogether, while the two flags
    // are still present as false.
    expect(store().buildObject()).toEqual({ isAvailable: false, isNonRestricted: false });
    expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
  });

  it('the back key is consumed and goes home with the choice as it stands, unconfirmed', async () => {
    await mount();
    await press('filter.power-type.dc');
    // Held outside act so that the result of pressBack can be checked once the updates have been
    // applied.
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(store().type).toBe('dc');
    // The working value is "dc" but the confirmed copy is still null: leaving by the back key does
    // not call confirmChanges.
    expect(store().activeState.type).toBeNull();
    expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
  });
});
