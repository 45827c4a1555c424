/*
 * Checks the charge-start store, the rule for which plug statuses may start a charge, and the
 * request that creates a charge transaction. The store tests drive the real actions on one shared
 * store and read the state back after them. The request tests answer through a fake backend, then
 * look at the yielded value and, for the success, at the body that was sent.
 */
import { installFakeBackend, ok } from '@/providers/testing/fakeBackend';
import { PlugStatusEnum } from '@ruvo/backend-client';

import { allowedStatusesForChoosePlug, initChargeTransaction, isPlugStatusAllowedForCharge, useChargingModalStore } from '..';

const store = () => useChargingModalStore.getState();

describe('charge-start store', () => {
  // The store outlives a single test, so fields set by one would otherwise be the starting point
  // of the next.
  beforeEach(() => store().cleanup());

  it('a plug that is no longer connected stops charging; a connected one leaves charging as it is', () => {
    store().setIsPlugConnected(true);
    store().setIsCharging(true);
    // Repeating true writes only `isPlugConnected`, so `isCharging` stays true; false writes both
    // flags.
    store().setIsPlugConnected(true);
    expect(store()).toMatchObject({ isPlugConnected: true, isCharging: true });
    store().setIsPlugConnected(false);
    expect(store()).toMatchObject({ isPlugConnected: false, isCharging: false });
  });

  it('choosing a station alone keeps the sheet as it is; the resume form closes it', () => {
    store().setIsModalOpened(true);
    store().setStationId(4);
    expect(store()).toMatchObject({ stationId: 4, isModalOpened: true });
    store().setStationIdWithoutOpenState(7);
    expect(store()).toMatchObject({ stationId: 7, isModalOpened: false });
  });

  it('cleanup after a resume puts every field back', () => {
    store().setCarId(3);
    store().setStationIdWithoutOpenState(9);
    store().setPlugId(2);
    store().setIsPlugConnected(true);
    store().setIsCharging(true);
    store().setIsModalOpened(true);
    store().cleanup();
    expect(store()).toMatchObject({ isModalOpened: false, carId: null, stationId: null, plugId: null, isPlugConnected: false, isCharging: false });
  });
});

describe('plugs a charge may start from', () => {
  // The cases come from the enum itself, so a status added there is tested at once and expected to
  // be refused.
  it.each(Object.values(PlugStatusEnum))('%s', (status) => {
    const allowed = status === PlugStatusEnum.Available || status === PlugStatusEnum.Preparing;
    expect(isPlugStatusAllowedForCharge(status)).toBe(allowed);
  });

  it('keeps its order', () => expect(allowedStatusesForChoosePlug).toEqual(['Available', 'Preparing']));
});

describe('initChargeTransaction', () => {
  const record = { id: 31, stationId: 4, plugId: 2, carId: null, idTag: 'tag' };

  it('sends the three ids as given and yields the created record', async () => {
    const backend = installFakeBackend();
    backend.on('POST', '/chargings/transactions', ok({ chargeTransaction: record }));
    await expect(initChargeTransaction({ carId: null, stationId: 4, plugId: 2 })).resolves.toEqual(record);
    // A null `carId` has to arrive as null: `toEqual` would fail if the key were dropped from the
    // body.
    expect(backend.sentTo('POST', '/chargings/transactions')[0].body).toEqual({ carId: null, stationId: 4, plugId: 2 });
  });

  // Each reply becomes `failed` inside `createChargeTransaction`, and `initChargeTransaction`
  // turns that into null. The code `plug:busy` is lost on this way; a caller that needs it has to
  // use `createChargeTransaction`.
  it.each([
    ['an error answer', { status: 409, body: { data: null, metadata: { errors: ['plug:busy'] } } }],
    ['a transport failure', 'network-error' as const],
    ['a success without the record', ok({})],
  ])('yields null for %s', async (_name, reply) => {
    const backend = installFakeBackend();
    backend.on('POST', '/chargings/transactions', reply);
    await expect(initChargeTransaction({ carId: 1, stationId: 4, plugId: 2 })).resolves.toBeNull();
  });
});
