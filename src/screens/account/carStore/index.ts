export { useCarStore, fillFromCar, carBody, sameId } from './useCarStore';
export type { CarFormState } from './useCarStore';
export { carTitle } from './carTitle';
export {
  parseCapacity,
  storedCurrentCapacity,
  currentCapacityError,
  capacitiesSaveError,
  BATTERY_INVALID_KEY,
  CURRENT_INVALID_KEY,
  CURRENT_MAXIMUM_KEY,
} from './capacity';
export type { Capacity } from './capacity';
