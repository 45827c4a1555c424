import { render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { TranslationProvider } from '@/translations';

import { HomeListVariant } from '../HomeListVariant';

// The harness of the home list's tests. Each test file mocks expo-location itself (jest hoists it there).

export const HERE = { latitude: 40.1776, longitude: 44.5126 };
export const STATIONS_PATH = '/stations/stations';

/** The query of the n-th station request, decoded. */
export function stationQuery(backend: FakeBackend, n: number): Record<string, string> {
  const path = backend.sentTo('GET', STATIONS_PATH)[n].path;
  return Object.fromEntries(new URLSearchParams(path.split('?')[1]));
}

/** The location granted, with `position` as the current one. */
export function allowLocation(position: unknown = { coords: { ...HERE, accuracy: 5 } }): void {
  const location = jest.mocked(Location);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  location.getCurrentPositionAsync.mockResolvedValue(position as never);
}

/** Draws the list and lets its first loads settle. */
export async function mountHomeList(): Promise<void> {
  render(
    <TranslationProvider>
      <HomeListVariant />
    </TranslationProvider>,
  );
  await screen.findByTestId('station-list');
  await settle();
}
