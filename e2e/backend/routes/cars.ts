// "/cars" group: the car catalogue (brands, models, variants) and the signed-in driver's cars.
import { requireUser } from '../auth';
import { bodyRecord, ErrorCode, fail, numberParam, ok, okList, type Reply, type RouteContext } from '../http';
import { listFrom } from '../query';
import type { CarRecord } from '../records';
import type { Router } from '../router';
import type { World } from '../state';
import { addPing } from './ping';

const CAR_FIELDS = ['carMakeId', 'carModelId', 'carVariantId', 'batteryCapacity', 'currentCapacity', 'image'] as const;

/** A car as the API sends it: with the names of its brand, model and variant. */
function publicCar(world: World, car: CarRecord) {
  const make = world.carMakes.find((row) => row.id === car.carMakeId);
  const model = world.carModels.find((row) => row.id === car.carModelId);
  const variant = world.carVariants.find((row) => row.id === car.carVariantId);
  const { userId: _owner, ...fields } = car;
  return {
    ...fields,
    carMake: make ? { id: make.id, name: make.name } : null,
    carModel: model ? { id: model.id, name: model.name } : null,
    carVariant: variant ? { id: variant.id, name: variant.name, batteryCapacity: variant.batteryCapacity } : null,
  };
}

const isIdOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value > 0);
const isCapacityOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/** Checks a create or update body: ids of the catalogue, capacities as numbers (never texts), a text image. */
function carFields(ctx: RouteContext): { ok: true; fields: Omit<CarRecord, 'id' | 'userId'> } | { ok: false; reply: Reply } {
  const body = bodyRecord(ctx);
  if (!body.ok) return body;
  const unknown = Object.keys(body.body).filter((key) => !(CAR_FIELDS as readonly string[]).includes(key));
  if (unknown.length > 0) return { ok: false, reply: fail(400, ErrorCode.InvalidBody, `unknown fields: ${unknown.join(', ')}`) };
  const { carMakeId = null, carModelId = null, carVariantId = null, batteryCapacity = null, currentCapacity = null, image = null } =
    body.body;
  if (!isIdOrNull(carMakeId) || !isIdOrNull(carModelId) || !isIdOrNull(carVariantId)) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'carMakeId, carModelId and carVariantId must be ids or null') };
  }
  if (!isCapacityOrNull(batteryCapacity) || !isCapacityOrNull(currentCapacity)) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'capacities must be numbers or null') };
  }
  if (!(image === null || typeof image === 'string')) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'image must be a text or null') };
  }
  const world = ctx.world;
  if (carMakeId !== null && !world.carMakes.some((row) => row.id === carMakeId)) {
    return { ok: false, reply: fail(404, ErrorCode.NotFound, 'no such car make') };
  }
  if (carModelId !== null && !world.carModels.some((row) => row.id === carModelId && row.carMakeId === carMakeId)) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'the model is not one of the make') };
  }
  if (carVariantId !== null && !world.carVariants.some((row) => row.id === carVariantId && row.carModelId === carModelId)) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'the variant is not one of the model') };
  }
  return { ok: true, fields: { carMakeId, carModelId, carVariantId, batteryCapacity, currentCapacity, image } };
}

function ownCar(ctx: RouteContext, userId: number): CarRecord | null {
  const id = numberParam(ctx, 'id');
  return ctx.world.cars.find((row) => row.id === id && row.userId === userId) ?? null;
}

function catalogue<K extends 'carMakes' | 'carModels' | 'carVariants'>(key: K) {
  return (ctx: RouteContext): Reply => {
    const auth = requireUser(ctx);
    if (!auth.ok) return auth.reply;
    const listed = listFrom(ctx.rawQuery, ctx.world[key]);
    if (!listed.ok) return listed.reply;
    return okList(key, structuredClone(listed.value.rows), listed.value.pagination);
  };
}

export function addCarRoutes(router: Router): void {
  addPing(router, 'cars');
  router
    .get('/api/cars/car-makes', catalogue('carMakes'))
    .get('/api/cars/car-models', catalogue('carModels'))
    .get('/api/cars/car-variants', catalogue('carVariants'))
    .get('/api/cars/cars', (ctx) => {
      const auth = requireUser(ctx);
      if (!auth.ok) return auth.reply;
      const own = ctx.world.cars.filter((car) => car.userId === auth.user.record.id);
      const listed = listFrom(ctx.rawQuery, own);
      if (!listed.ok) return listed.reply;
      return okList('cars', listed.value.rows.map((car) => publicCar(ctx.world, car)), listed.value.pagination);
    })
    .get('/api/cars/cars/:id', (ctx) => {
      const auth = requireUser(ctx);
      if (!auth.ok) return auth.reply;
      const car = ownCar(ctx, auth.user.record.id);
      if (!car) return fail(404, ErrorCode.NotFound, 'no such car');
      return ok({ car: publicCar(ctx.world, car) });
    })
    .post('/api/cars/cars', (ctx) => {
      const auth = requireUser(ctx);
      if (!auth.ok) return auth.reply;
      const checked = carFields(ctx);
      if (!checked.ok) return checked.reply;
      const car: CarRecord = { id: ctx.world.nextCar++, userId: auth.user.record.id, ...checked.fields };
      ctx.world.cars.push(car);
      return ok({ car: publicCar(ctx.world, car) });
    })
    .put('/api/cars/cars/:id', (ctx) => {
      const auth = requireUser(ctx);
      if (!auth.ok) return auth.reply;
      const car = ownCar(ctx, auth.user.record.id);
      if (!car) return fail(404, ErrorCode.NotFound, 'no such car');
      const checked = carFields(ctx);
      if (!checked.ok) return checked.reply;
      Object.assign(car, checked.fields);
      return ok({ car: publicCar(ctx.world, car) });
    });
}

/** Control routes: every driver's cars, and the storage's uploads (attempts and files kept). */
export function addCarControlRoutes(control: Router): void {
  control
    .get('/__control/cars', (ctx) => ok({ cars: structuredClone(ctx.world.cars) }))
    .get('/__control/uploads', (ctx) =>
      ok({
        attempts: structuredClone(ctx.world.uploadAttempts),
        stored: [...ctx.world.uploads.values()].map((file) => ({ path: file.path, contentType: file.contentType, size: file.bytes.length })),
      }),
    );
}
