/*
 * Builds the request functions for car makes, models, variants and cars. Each resource path is
 * bound once, and its builders yield functions that turn arguments into a path and, for create and
 * update, a body limited to a field list. Calling such a function returns an ApiRequest. The
 * groups are then joined with a ping for the "/cars" prefix.
 */
import { mapWithPing, resource } from './build';
import type { CarMakeRecord, CarModelRecord, CarRecord, CarVariantRecord } from '../records/cars';
import type { Id } from '../records/common';

export type CarMakeBody = { name?: string; logo?: string | null };
export type CarModelBody = { carMakeId?: Id | null; name?: string };
export type CarVariantBody = {
  carMakeId?: Id | null;
  carModelId?: Id | null;
  name?: string;
  year?: number | null;
  /**
   * No body rules are passed for cars, so a number or a text goes out as given: '60.5' stays a
   * string.
   */
  batteryCapacity?: number | string | null;
  country?: string | null;
};
export type CarBody = {
  carMakeId?: Id | null;
  carModelId?: Id | null;
  carVariantId?: Id | null;
  batteryCapacity?: number | string | null;
  currentCapacity?: number | string | null;
  image?: string | null;
};

/**
 * The literal tuple lets the compiler check each name against the body type; a plain string array
 * would be rejected. A new body field must be added here too, or pickBody drops it.
 */
const MAKE = ['name', 'logo'] as const;
const MODEL = ['carMakeId', 'name'] as const;
const VARIANT = ['carMakeId', 'carModelId', 'name', 'year', 'batteryCapacity', 'country'] as const;
const CAR = ['carMakeId', 'carModelId', 'carVariantId', 'batteryCapacity', 'currentCapacity', 'image'] as const;

const makes = resource('/cars/car-makes');
const models = resource('/cars/car-models');
const variants = resource('/cars/car-variants');
const cars = resource('/cars/cars');

/**
 * An update takes the id for the path and keeps it out of the body: updateCarMake({ id: 4, name:
 * 'M' }) sends PUT /cars/car-makes/4 with { name: 'M' }.
 */
export const carsGroup = mapWithPing('/cars', {
  carMakes: {
    getCarMakes: makes.list<{ carMakes: CarMakeRecord[] }>(),
    getCarMakeById: makes.byId<{ carMake: CarMakeRecord }>(),
    createCarMake: makes.create<CarMakeBody, { carMake: CarMakeRecord }>(MAKE),
    updateCarMake: makes.update<CarMakeBody, { carMake: CarMakeRecord }>(MAKE),
    deleteCarMake: makes.remove(),
  },
  carModels: {
    getCarModels: models.list<{ carModels: CarModelRecord[] }>(),
    getCarModelById: models.byId<{ carModel: CarModelRecord }>(),
    createCarModel: models.create<CarModelBody, { carModel: CarModelRecord }>(MODEL),
    updateCarModel: models.update<CarModelBody, { carModel: CarModelRecord }>(MODEL),
    deleteCarModel: models.remove(),
  },
  carVariants: {
    getCarVariants: variants.list<{ carVariants: CarVariantRecord[] }>(),
    getCarVariantById: variants.byId<{ carVariant: CarVariantRecord }>(),
    createCarVariant: variants.create<CarVariantBody, { carVariant: CarVariantRecord }>(VARIANT),
    updateCarVariant: variants.update<CarVariantBody, { carVariant: CarVariantRecord }>(VARIANT),
  },
  cars: {
    getCars: cars.list<{ cars: CarRecord[] }>(),
    getCarById: cars.byId<{ car: CarRecord }>(),
    createCar: cars.create<CarBody, { car: CarRecord }>(CAR),
    updateCar: cars.update<CarBody, { car: CarRecord }>(CAR),
    deleteCar: cars.remove(),
  },
  json: {
    getCarsJson: resource('/cars/json').options(),
  },
});
