/*
 * Checks what a press on a station does to the shared charging modal store, and when the marker
 * shows its barrier badge. The press tests call pressStation directly and read the store before
 * and after moving fake time, since the sheet closes at once but opens only on a timer. The store
 * outlives each test, so it is cleaned up before every one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { station } from '@/screens/stations/testing/fixtures';
import { StationStatusEnum } from '@ruvo/backend-client';

import { pressStation } from '../MapContainer';
import { StationMarker } from '../StationMarker';

beforeEach(() => {
  jest.useFakeTimers();
  useChargingModalStore.getState().cleanup();
});

afterEach(() => jest.useRealTimers());

describe('a station marker', () => {
  it('opens the sheet 10 ms after closing it, and keeps the press from the map', () => {
    // Another station's sheet starts open, so the null state checked before time moves can only
    // come from the press closing it.
    useChargingModalStore.setState({ stationId: 9, isModalOpened: true });
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    pressStation(station(4), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(useChargingModalStore.getState()).toMatchObject({ stationId: null, isModalOpened: false });
    act(() => jest.advanceTimersByTime(10));
    expect(useChargingModalStore.getState()).toMatchObject({ stationId: 4, isModalOpened: true });
  });

  it('opens nothing for a disconnected station', () => {
    // The event has neither stopPropagation nor preventDefault, so the press must also work
    // without them.
    pressStation(station(5, { status: StationStatusEnum.Disconnected }), {});
    act(() => jest.advanceTimersByTime(100));
    expect(useChargingModalStore.getState()).toMatchObject({ stationId: null, isModalOpened: false });
  });

  it.each([
    ['restricted', { restricted: true }, true],
    ['open to all', { restricted: false }, false],
    ['without an address', undefined, false],
  ])('shows the barrier badge only for a station %s', (_, address, shown) => {
    // With no address given the whole stationAddress becomes undefined; otherwise the case's
    // restricted flag is laid over the fixture's address.
    const record = station(6, { stationAddress: address === undefined ? undefined : { ...station(6).stationAddress, ...address } } as never);
    render(<StationMarker station={record} />);
    expect(screen.queryByTestId('map.station.6.restricted') !== null).toBe(shown);
  });
});
