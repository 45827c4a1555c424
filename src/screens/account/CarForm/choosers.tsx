/*
 * Describes the brand, model and variant pickers of the car form as three specs for one shared
 * `CarChooser`. Each spec reads its list and chosen id from the state it is handed and writes both
 * back through the car store's setters. The pickers depend on each other in order: models are
 * requested for the chosen make, and variants for the chosen make and model.
 */
import {
  sdk,
  type CarMakeRecord,
  type CarModelRecord,
  type CarRecord,
  type CarVariantRecord,
} from '@ruvo/backend-client';

import { useCarStore } from '../carStore';
import { CarChooser, type ChooserSpec } from './CarChooser';

const { isEqual } = sdk.params;
const cars = sdk.requests.cars;

/**
 * Builds a reader for one key of an untyped response. With the key 'carModels', `{ carModels: []
 * }` gives the empty array, while null, a non-object or a non-array under that key gives null, so
 * "no entries" stays distinct from "no list". The items themselves are not checked at run time;
 * `R` is only a cast.
 */
const listIn =
  <R,>(key: string) =>
  (data: unknown): R[] | null => {
    const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
    return Array.isArray(list) ? (list as R[]) : null;
  };

/**
 * Fetches the state at the moment of the call, so the setters can be used in these plain objects,
 * where no hook can run.
 */
const store = () => useCarStore.getState();

const brandSpec: ChooserSpec<CarMakeRecord> = {
  testID: 'my-car.brand',
  labelKey: 'dashboard@my-car@input-brand-label',
  titleKey: 'dashboard@my-cars@add-new-car-carBrand-title',
  request: () => cars.carMakes.getCarMakes(),
  listOf: listIn<CarMakeRecord>('carMakes'),
  list: (state) => state.carMakes,
  setList: (list) => store().setCarMakes(list),
  clearOnOpen: false,
  activeId: (state) => state.carMakeId,
  choose: (id) => store().setCarMakeId(id),
  defaultLabel: (car) => car?.carMake?.name,
};

const modelSpec: ChooserSpec<CarModelRecord> = {
  testID: 'my-car.model',
  labelKey: 'dashboard@my-car@input-model-label',
  titleKey: 'dashboard@my-cars@add-new-car-carModel-title',
  request: (state) => cars.carModels.getCarModels({ query: { carMakeId: isEqual(state.carMakeId) } }),
  listOf: listIn<CarModelRecord>('carModels'),
  list: (state) => state.carModels,
  setList: (list) => store().setCarModels(list),
  clearOnOpen: true,
  activeId: (state) => state.carModelId,
  choose: (id) => store().setCarModelId(id),
  defaultLabel: (car) => car?.carModel?.name,
};

const variantSpec: ChooserSpec<CarVariantRecord> = {
  testID: 'my-car.variant',
  labelKey: 'dashboard@my-car@input-variant-label',
  titleKey: 'dashboard@my-cars@add-new-car-carVariant-title',
  // Both ids are read when the request is built, so each request filters by the make and model
  // held in the state passed to it.
  request: (state) =>
    cars.carVariants.getCarVariants({
      query: { carMakeId: isEqual(state.carMakeId), carModelId: isEqual(state.carModelId) },
    }),
  listOf: listIn<CarVariantRecord>('carVariants'),
  list: (state) => state.carVariants,
  setList: (list) => store().setCarVariants(list),
  clearOnOpen: true,
  activeId: (state) => state.carVariantId,
  choose: (id) => store().setCarVariantId(id),
  defaultLabel: (car) => car?.carVariant?.name,
};

type Props = { car: CarRecord | null };

export const ChooseCarBrand = ({ car }: Props) => <CarChooser spec={brandSpec} car={car} />;
export const ChooseCarModel = ({ car }: Props) => <CarChooser spec={modelSpec} car={car} />;
export const ChooseCarVariant = ({ car }: Props) => <CarChooser spec={variantSpec} car={car} />;
