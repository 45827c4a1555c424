/*
 * Runs the view together with the real hook and launcher, with `getApps` faked beneath them, so
 * the cases check the path from a launcher answer to the buttons on screen. `mount` waits for the
 * pending query before the assertions. The browser launcher is covered separately through its link
 * builder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getApps } from 'react-native-map-link';

import { settle } from '@/providers/testing/fakeBackend';
import { station } from '@/screens/stations/testing/fixtures';
import { TranslationProvider } from '@/translations';
import { log } from '@ruvo/backend-client';

import { NavigationView } from '..';
import { mapSiteRouteUrl } from '../mapLauncher.web';

// Jest hoists this above the imports, so the launcher module receives the fake.
jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));

const app = (id: string) => ({ id, name: `App ${id}`, icon: { uri: id }, open: jest.fn().mockResolvedValue(null) });

async function mount(target: Parameters<typeof NavigationView>[0]['station']) {
  const utils = render(
    <TranslationProvider>
      <NavigationView station={target} />
    </TranslationProvider>,
  );
  // The list is filled by an effect after a promise, so without this wait the first, empty render
  // could be checked instead.
  await settle();
  return utils;
}

const cellWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(`station-sheet.directions.cell.${id}`).props.style).width;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getApps).mockReset();
  log.setSink(() => undefined);
});

describe('directions', () => {
  it('one installed app: a single full-width button that opens the route', async () => {
    const google = app('google-maps');
    jest.mocked(getApps).mockResolvedValue([google] as never);
    await mount(station(1));
    expect(screen.getByText('Open route with')).toBeTruthy();
    expect(cellWidth('google-maps')).toBe('100%');
    await act(async () => fireEvent.press(screen.getByTestId('station-sheet.directions.google-maps')));
    expect(google.open).toHaveBeenCalledTimes(1);
  });

  it('three installed apps: two columns, in the launcher order', async () => {
    // The order differs from `ALLOWED_MAP_APPS`, which shows that the view keeps the launcher's
    // order and does not sort.
    jest.mocked(getApps).mockResolvedValue([app('yandex'), app('google-maps'), app('yandex-maps')] as never);
    await mount(station(1));
    expect(['yandex', 'google-maps', 'yandex-maps'].map(cellWidth)).toEqual(['50%', '50%', '50%']);
    // The pattern allows no further dot, so the "directions.cell." wrappers do not match and the
    // buttons remain.
    expect(screen.getAllByTestId(/^station-sheet\.directions\.[a-z-]+$/).map((node) => node.props.testID)).toEqual([
      'station-sheet.directions.yandex',
      'station-sheet.directions.google-maps',
      'station-sheet.directions.yandex-maps',
    ]);
  });

  // In the first and third cases an app is on offer, so the empty view comes from the hook's check
  // of station and coordinates, which returns before any query.
  it.each([
    ['no station is given', null, [app('google-maps')]],
    ['no allowed app is installed', station(1), []],
    ['the station has no usable coordinates', station(1, { latitude: Number.NaN }), [app('google-maps')]],
  ])('shows nothing when %s', async (_, target, apps) => {
    jest.mocked(getApps).mockResolvedValue(apps as never);
    await mount(target);
    expect(screen.queryByTestId('station-sheet.directions')).toBeNull();
  });

  it('a failing launcher shows nothing and breaks nothing', async () => {
    // The rejection goes to the hook's error handler, which logs it and leaves the initial empty
    // list.
    jest.mocked(getApps).mockRejectedValue(new Error('no launcher'));
    await mount(station(1));
    expect(screen.queryByTestId('station-sheet.directions')).toBeNull();
  });
});

describe('the map site link of the browser build', () => {
  it('is built from the coordinates alone', () => {
    // The comma between the coordinates is encoded as %2C.
    expect(mapSiteRouteUrl({ latitude: 40.1776, longitude: 44.5126 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=40.1776%2C44.5126&travelmode=driving',
    );
  });
});
