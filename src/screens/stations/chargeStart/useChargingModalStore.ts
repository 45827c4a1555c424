import { generateUseStore } from '@/providers/generateUseStore';

/**
 * The station sheet and the charge being started: which station the sheet shows, and the station,
 * plug and car of the charge with its two live flags. Kept in memory only, for the whole run.
 */
export type ChargingModalState = {
  isModalOpened: boolean;
  carId: number | null;
  stationId: number | null;
  plugId: number | null;
  isPlugConnected: boolean;
  isCharging: boolean;
};

export type ChargingModalActions = {
  setIsModalOpened: (value: boolean) => void;
  setCarId: (carId: number | null) => void;
  /** Changes the station only; the sheet stays open or closed as it is. */
  setStationId: (stationId: number | null) => void;
  /** Changes the station and closes the sheet in one change. */
  setStationIdWithoutOpenState: (stationId: number | null) => void;
  setPlugId: (plugId: number | null) => void;
  /** A plug that is no longer connected cannot be charging either. */
  setIsPlugConnected: (value: boolean) => void;
  setIsCharging: (value: boolean) => void;
  /** Forgets the car, plug and flags of an earlier charge, keeping the sheet and its station. */
  clearCharge: () => void;
  cleanup: () => void;
};

export const initialChargingModalState: ChargingModalState = {
  isModalOpened: false,
  carId: null,
  stationId: null,
  plugId: null,
  isPlugConnected: false,
  isCharging: false,
};

export const useChargingModalStore = generateUseStore<ChargingModalState, ChargingModalActions>(
  initialChargingModalState,
  ({ setState }) => ({
    setIsModalOpened: (value) => setState({ isModalOpened: value }),
    setCarId: (carId) => setState({ carId }),
    setStationId: (stationId) => setState({ stationId }),
    setStationIdWithoutOpenState: (stationId) => setState({ stationId, isModalOpened: false }),
    setPlugId: (plugId) => setState({ plugId }),
    setIsPlugConnected: (value) => setState(value ? { isPlugConnected: true } : { isPlugConnected: false, isCharging: false }),
    setIsCharging: (value) => setState({ isCharging: value }),
    clearCharge: () => setState({ carId: null, plugId: null, isPlugConnected: false, isCharging: false }),
    cleanup: () => setState({ ...initialChargingModalState }),
  }),
);
