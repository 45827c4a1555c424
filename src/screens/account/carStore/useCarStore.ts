import { generateUseStore } from '@/providers/generateUseStore';
import { registerLogoutReset } from '@/providers/logoutReset';
import type { CarMakeRecord, CarModelRecord, CarRecord, CarVariantRecord, Id } from '@ruvo/backend-client';

import { parseCapacity, type Capacity } from './capacity';

export type CarFormState = {
  carMakeId: Id | null;
  carModelId: Id | null;
  carVariantId: Id | null;
  carMakes: CarMakeRecord[];
  carModels: CarModelRecord[];
  carVariants: CarVariantRecord[];
  batteryCapacity: Capacity;
  currentCapacity: Capacity;
  image: string | null;
};

const initialState: CarFormState = {
  carMakeId: null,
  carModelId: null,
  carVariantId: null,
  carMakes: [],
  carModels: [],
  carVariants: [],
  batteryCapacity: null,
  currentCapacity: null,
  image: null,
};

/** An id and its decimal text name the same record. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The car form's values, shared by all its controls. Choosing a brand clears the model and the variant,
 * choosing a model clears the variant; a variant of the loaded list brings its battery capacity into both
 * capacities. Capacities are kept as numbers.
 */
export const useCarStore = generateUseStore(initialState, ({ getState, setState }) => ({
  setCarMakeId: (id: Id | null) => setState({ carMakeId: id, carModelId: null, carVariantId: null }),
  setCarModelId: (id: Id | null) => setState({ carModelId: id, carVariantId: null }),
  setCarVariantId: (id: Id | null) => {
    const variant = getState().carVariants.find((candidate) => sameId(candidate.id, id));
    const capacity = variant ? parseCapacity(variant.batteryCapacity) : undefined;
    if (variant) setState({ carVariantId: id, batteryCapacity: capacity ?? null, currentCapacity: capacity ?? null });
    else setState({ carVariantId: id });
  },
  setCarMakes: (list: CarMakeRecord[]) => setState({ carMakes: list }),
  setCarModels: (list: CarModelRecord[]) => setState({ carModels: list }),
  setCarVariants: (list: CarVariantRecord[]) => setState({ carVariants: list }),
  setBatteryCapacity: (value: Capacity) => setState({ batteryCapacity: value }),
  setCurrentCapacity: (value: Capacity) => setState({ currentCapacity: value }),
  setImage: (value: string | null) => setState({ image: value }),
  resetStore: () => setState(structuredCloneState()),
}));

function structuredCloneState(): CarFormState {
  return { ...initialState, carMakes: [], carModels: [], carVariants: [] };
}

/**
 * Puts a loaded car into the store, in the order that leaves exactly the car's values: the ids from
 * the top down (each clears those below it), then the capacities (over what a known variant brought)
 * and the photo.
 */
export function fillFromCar(car: CarRecord): void {
  const store = useCarStore.getState();
  store.setCarMakeId(car.carMakeId);
  store.setCarModelId(car.carModelId);
  store.setCarVariantId(car.carVariantId);
  store.setBatteryCapacity(parseCapacity(car.batteryCapacity));
  store.setCurrentCapacity(parseCapacity(car.currentCapacity));
  store.setImage(car.image || null);
}

/** The body of a save: the store's values, capacities as numbers. */
export function carBody(state: CarFormState) {
  return {
    carMakeId: state.carMakeId,
    carModelId: state.carModelId,
    carVariantId: state.carVariantId,
    batteryCapacity: state.batteryCapacity,
    currentCapacity: state.currentCapacity,
    image: state.image,
  };
}

// The next user of the device must not find this user's car in the form.
registerLogoutReset(() => useCarStore.getState().resetStore());
