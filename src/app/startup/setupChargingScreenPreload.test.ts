import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { useChargingModalStore } from '@/screens/stations/chargeStart';

import { setupChargingScreenPreload } from './setupChargingScreenPreload';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setupChargingScreenPreload', () => {
  const preload = jest.spyOn(dashboardScreens.common.ChargingScreen.screen, 'preload');

  afterEach(() => {
    preload.mockReset();
    useChargingModalStore.getState().cleanup();
  });

  it('asks for the charging screen code when a sheet opens, not before, and asks again after a failed load', async () => {
    preload.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    setupChargingScreenPreload();
    useChargingModalStore.getState().setStationId(3);
    expect(preload).not.toHaveBeenCalled();

    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    expect(preload).toHaveBeenCalledTimes(1);

    useChargingModalStore.getState().setIsModalOpened(false);
    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    expect(preload).toHaveBeenCalledTimes(2);

    // Loaded: later sheets ask for nothing more.
    useChargingModalStore.getState().setIsModalOpened(false);
    useChargingModalStore.getState().setIsModalOpened(true);
    await flush();
    expect(preload).toHaveBeenCalledTimes(2);
  });
});
