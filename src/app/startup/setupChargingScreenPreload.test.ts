/*
 * Drives the preload through the charging modal store and counts the calls on both spies. Each row
 * makes one of the two loads fail once, so the retry is seen whichever half failed. The
 * subscription ends itself once both have loaded, which keeps the first row's subscriber out of
 * the second row's counts.
 */
import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { useChargingModalStore } from '@/screens/stations/chargeStart';

import { setupChargingScreenPreload } from './setupChargingScreenPreload';

/**
 * An immediate runs after the promise callbacks already queued, so the handlers of the preload are
 * done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setupChargingScreenPreload', () => {
  const preload = jest.spyOn(dashboardScreens.common.ChargingScreen.screen, 'preload');
  const preloadButton = jest.spyOn(dashboardScreens.common.ChargingScreen.actionButton, 'preload');

  afterEach(() => {
    // A reset also drops the results set on the spy, which matters because the rows swap the spy
    // that fails.
    preload.mockReset();
    preloadButton.mockReset();
    useChargingModalStore.getState().cleanup();
  });

  it.each([
    ['the screen', preload, preloadButton],
    ['its header button', preloadButton, preload],
  ])('asks for the charging screen code and its header button\'s when a sheet opens, not before, and asks again after %s failed to load', async (_failed, failing, other) => {
    failing.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    other.mockResolvedValue(undefined);
    setupChargingScreenPreload();
    // This changes the store without opening a sheet, so the subscriber must ignore it.
    useChargingModalStore.getState().setStationId(3);
    expect(preload).not.toHaveBeenCalled();
    expect(preloadButton).not.toHaveBeenCalled();

    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    expect([preload.mock.calls.length, preloadButton.mock.calls.length]).toEqual([1, 1]);

    // Only a change from closed to open counts as an opening, so the sheet is closed first.
    useChargingModalStore.getState().setIsModalOpened(false);
    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    // Both are asked again although one had loaded: the pair succeeds or fails together.
    expect([preload.mock.calls.length, preloadButton.mock.calls.length]).toEqual([2, 2]);

    // Both loaded: later sheets ask for nothing more.
    useChargingModalStore.getState().setIsModalOpened(false);
    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    expect([preload.mock.calls.length, preloadButton.mock.calls.length]).toEqual([2, 2]);
  });
});
