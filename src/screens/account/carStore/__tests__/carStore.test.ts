/*
 * Drives the shared car store through its setters and fillFromCar, and checks the pure capacity
 * and title helpers with tables of cases. Store cases load a variant list where one matters,
 * change the store, then read the state afresh or turn it into a save body with carBody. The store
 * outlives a single test, so it is reset before each one. The sign-out case reaches it only
 * through the reset that the store's module registers when it is imported.
 */
import { runLogoutResets } from '@/providers/logoutReset';
import type { CarRecord, CarVariantRecord } from '@ruvo/backend-client';

import {
  capacitiesSaveError,
  carBody,
  carTitle,
  currentCapacityError,
  CURRENT_INVALID_KEY,
  CURRENT_MAXIMUM_KEY,
  fillFromCar,
  parseCapacity,
  storedCurrentCapacity,
  useCarStore,
} from '..';

/**
 * The capacity of variant 112, 77.4, differs from the 70 and 35 of the default car below, so a
 * value in the store shows which of the two it came from.
 */
const variants: CarVariantRecord[] = [
  { id: 111, name: 'Standard Range', batteryCapacity: 58 },
  { id: 112, name: 'Long Range', batteryCapacity: 77.4 },
];

/**
 * The overrides are spread last, so an explicit null replaces a default, while a key left out
 * keeps it.
 */
const car = (fields: Partial<CarRecord>): CarRecord => ({
  id: 5,
  carMakeId: 1,
  carModelId: 11,
  carVariantId: 112,
  batteryCapacity: 70,
  currentCapacity: 35,
  image: 'static:/uploads/user-cars/a.jpg',
  ...fields,
});

// The reset also empties the three lists; a variant list left by one test would otherwise bring
// its capacities into the next one.
beforeEach(() => useCarStore.getState().resetStore());

describe('filling the store from a loaded car', () => {
  it.each([
    ['a known variant: the car’s own capacities win over the variant’s', car({}), { carVariantId: 112, batteryCapacity: 70, currentCapacity: 35 }],
    ['a variant missing from the list', car({ carVariantId: 999 }), { carVariantId: 999, batteryCapacity: 70, currentCapacity: 35 }],
    ['capacities sent as decimal texts', car({ batteryCapacity: '60,5', currentCapacity: '30.25' }), { batteryCapacity: 60.5, currentCapacity: 30.25 }],
    ['no capacities: none, not the variant’s', car({ batteryCapacity: null, currentCapacity: null }), { batteryCapacity: null, currentCapacity: null }],
    ['an empty photo is none', car({ image: '' }), { image: null }],
  ])('%s', (_reason, loaded, expected) => {
    // With the list loaded first, choosing variant 112 during the fill writes 77.4 into both
    // capacities, and the car's own 70 and 35 are then written over it. For id 999 no variant is
    // found and only the id is set.
    useCarStore.getState().setCarVariants(variants);
    fillFromCar(loaded);
    const state = useCarStore.getState();
    expect({ carMakeId: state.carMakeId, carModelId: state.carModelId, ...expected }).toEqual(
      expect.objectContaining({ carMakeId: 1, carModelId: 11, ...expected }),
    );
    expect(carBody(state)).toEqual({
      carMakeId: loaded.carMakeId,
      carModelId: loaded.carModelId,
      carVariantId: loaded.carVariantId,
      batteryCapacity: state.batteryCapacity,
      currentCapacity: state.currentCapacity,
      image: state.image,
    });
  });

  it('leaves exactly the car’s values after another car filled it', () => {
    fillFromCar(car({ id: 1, carMakeId: 2, carModelId: 21, carVariantId: 211, image: 'static:/other.jpg' }));
    // The nulls have to displace model 21 and variant 211 of the first car. Setting the brand
    // already clears both, and the car's own nulls are then written after it.
    fillFromCar(car({ carModelId: null, carVariantId: null, image: null }));
    expect(carBody(useCarStore.getState())).toEqual({
      carMakeId: 1,
      carModelId: null,
      carVariantId: null,
      batteryCapacity: 70,
      currentCapacity: 35,
      image: null,
    });
  });
});

describe('the cascade of choices', () => {
  it('a new brand clears model and variant, keeping capacities and photo; a new model clears the variant', () => {
    useCarStore.getState().setCarVariants(variants);
    fillFromCar(car({}));
    // The brand stays at 1, because a choice clears only what lies below it.
    useCarStore.getState().setCarModelId(12);
    expect(useCarStore.getState()).toMatchObject({ carMakeId: 1, carModelId: 12, carVariantId: null });
    useCarStore.getState().setCarMakeId(2);
    expect(carBody(useCarStore.getState())).toEqual({
      carMakeId: 2,
      carModelId: null,
      carVariantId: null,
      batteryCapacity: 70,
      currentCapacity: 35,
      image: 'static:/uploads/user-cars/a.jpg',
    });
  });

  // Ids are compared as text, so '112' finds the variant whose id is the number 112.
  it.each([
    ['its id', 112],
    ['its id as decimal text', '112'],
  ])('a variant of the list chosen by %s brings its capacity into both fields', (_reason, id) => {
    // The list must be in the store before the choice: without a match only the id is stored and
    // both capacities stay null.
    useCarStore.getState().setCarVariants(variants);
    useCarStore.getState().setCarVariantId(id);
    expect(useCarStore.getState()).toMatchObject({ batteryCapacity: 77.4, currentCapacity: 77.4 });
  });

  it('the sign-out reset empties the form and its lists', () => {
    useCarStore.getState().setCarVariants(variants);
    fillFromCar(car({}));
    runLogoutResets();
    expect(carBody(useCarStore.getState())).toEqual({
      carMakeId: null,
      carModelId: null,
      carVariantId: null,
      batteryCapacity: null,
      currentCapacity: null,
      image: null,
    });
    // The save body carries no lists, so the variant list is checked on the state itself.
    expect(useCarStore.getState().carVariants).toEqual([]);
  });
});

describe('the header title of a loaded car', () => {
  // "Hyundai Ioniq 5" is 7 + 1 + 7 = 15 characters, which is not past the limit. One more
  // character makes 16, so the first 12, "Hyundai Ioni", are kept and the three dots bring the
  // title back to 15.
  it.each([
    ['brand and model of 15 characters show whole', 'Hyundai', 'Ioniq 5', 'Hyundai Ioniq 5'],
    ['16 characters are cut to 12 and "..."', 'Hyundai', 'Ioniq 5N', 'Hyundai Ioni...'],
    ['a brand without a model', 'Nissan', undefined, 'Nissan'],
    ['no brand', undefined, 'Leaf', 'Edit car'],
  ])('%s', (_reason, brand, model, title) => {
    const loaded = car({ carMake: brand ? { name: brand } : null, carModel: model ? { name: model } : null });
    expect(carTitle(loaded, 'Edit car')).toBe(title);
  });
});

describe('capacities', () => {
  // Numbers skip the text validator and need only be finite and not negative. Texts are trimmed
  // before they are validated, and a comma becomes a point before conversion.
  it.each([
    ['a whole number', '60', 60],
    ['a decimal comma', '60,5', 60.5],
    ['a decimal point, spaces around', ' 60.25 ', 60.25],
    ['a number as received', 77.4, 77.4],
    ['letters', '60kWh', null],
    ['two marks', '6.0.5', null],
    ['a negative number', -3, null],
    ['nothing', null, null],
    ['an empty text', '', null],
  ])('%s reads as %p', (_reason, value, expected) => {
    expect(parseCapacity(value)).toBe(expected);
  });

  // The limit is inclusive, so 60 fits a battery of 60. A battery of zero counts as not set, which
  // gives the maximum error for a valid text. The invalid text ends in the letter O, and is
  // refused before the battery is looked at.
  it.each([
    ['within the battery', '60', 60, 60, null],
    ['above the battery', '61', 60, null, CURRENT_MAXIMUM_KEY],
    ['a comma decimal within the battery', '59,5', 60, 59.5, null],
    ['without a battery capacity', '10', null, null, CURRENT_MAXIMUM_KEY],
    ['with a battery capacity of zero', '10', 0, null, CURRENT_MAXIMUM_KEY],
    ['an invalid text', '1O', 60, null, CURRENT_INVALID_KEY],
  ])('current capacity %s', (_reason, text, battery, stored, error) => {
    expect(storedCurrentCapacity(text, battery)).toBe(stored);
    expect(currentCapacityError(text, true, battery)).toBe(error);
    // An untouched field shows no error, whatever its text and battery are.
    expect(currentCapacityError(text, false, battery)).toBeNull();
  });

  // Setting the battery capacity does not recheck the current one, so 55 can remain in the store
  // after the battery goes down to 50; this check at save catches that pair.
  it.each([
    ['nothing to check without a current capacity', null, null, null],
    ['a current capacity within the battery', 60, 60, null],
    ['a current capacity the battery no longer holds', 50, 55, CURRENT_MAXIMUM_KEY],
    ['a current capacity without a battery', null, 20, CURRENT_MAXIMUM_KEY],
  ])('at save: %s', (_reason, battery, current, error) => {
    expect(capacitiesSaveError(battery, current)).toBe(error);
  });
});
