/*
 * Checks the station filter store and the request query built from a filter. The store tests edit
 * through the actions and mostly read `buildObject`, which reflects the criteria as they stand now
 * and not the confirmed copy in `activeState`. The query tests pass their input by hand and
 * compare the whole encoded path, so the order of the parameters counts as well as their values.
 */
import { appendQueryParams } from '@ruvo/backend-client';

import { buildStationQuery, initialStationFilterState, useStationFilterStore } from '..';

const store = () => useStationFilterStore.getState();

// One store serves all the tests; the reset also clears `activeState`, so a confirmation in one
// test cannot reach the next.
beforeEach(() => store().resetFilter());

describe('buildObject', () => {
  it('of the initial criteria holds the two flags, false, and nothing else', () => {
    expect(store().buildObject()).toEqual({ isAvailable: false, isNonRestricted: false });
  });

  it('keeps the order of the criteria, whatever the order of the choices', () => {
    // The choices are made in reverse of the expected order, because the key order must come from
    // `CRITERIA_KEYS`.
    store().addPlugType('CCS2');
    store().setType('dc');
    store().setIsAvailable(true);
    // `toEqual` ignores key order, so the order needs this separate look at the key list.
    expect(Object.keys(store().buildObject())).toEqual(['isAvailable', 'isNonRestricted', 'type', 'plugTypes']);
    expect(store().buildObject()).toEqual({ isAvailable: true, isNonRestricted: false, type: 'dc', plugTypes: ['CCS2'] });
  });

  it('leaves out empty lists and unset values, and lists every set one', () => {
    store().addPrice(100);
    // The arguments land in `powerMin` and `powerMax`; the null upper bound is left out, so only
    // `powerMin: 7` appears below.
    store().setPriceRange(7, null);
    store().setLocation({ latitude: 40, longitude: 44 });
    expect(store().buildObject()).toEqual({
      isAvailable: false,
      isNonRestricted: false,
      prices: [100],
      location: { latitude: 40, longitude: 44 },
      powerMin: 7,
    });
  });

  it('is a copy: changing it changes nothing in the store', () => {
    store().addPlugType('Type 2');
    const built = store().buildObject();
    // Without the copy in `buildFilterObject`, this push would change the store's own list without
    // going through `setState`.
    built.plugTypes?.push('CHAdeMO');
    expect(store().plugTypes).toEqual(['Type 2']);
  });
});

describe('lists of the filter', () => {
  // The steps are wrapped in functions so that they run inside each test, after the reset, and not
  // while the table is being built.
  it.each([
    ['adding a name twice keeps one', () => (store().addPlugType('CCS2'), store().addPlugType('CCS2')), ['CCS2']],
    ['removing an absent name changes nothing', () => (store().addPlugType('CCS2'), store().removePlugType('Type 2')), ['CCS2']],
    [
      'removing keeps the order of the rest',
      () => (store().addPlugType('A'), store().addPlugType('B'), store().addPlugType('C'), store().removePlugType('B')),
      ['A', 'C'],
    ],
  ])('%s', (_, steps, expected) => {
    steps();
    expect(store().plugTypes).toEqual(expected);
  });

  it('prices keep each value once, at its first place', () => {
    // Adding 5, 3 and 5 gives [5, 3], since the repeated 5 is dropped; removing 3 then leaves [5].
    store().addPrice(5);
    store().addPrice(3);
    store().addPrice(5);
    store().removePrice(3);
    expect(store().prices).toEqual([5]);
  });
});

describe('confirm, cancel and reset', () => {
  it('confirming copies the criteria; later changes still reach the query; cancel returns to the copy', () => {
    store().setType('dc');
    store().confirmChanges();
    expect(store().activeState.type).toBe('dc');
    store().setType('ac');
    store().addPlugType('Type 2');
    expect(store().buildObject()).toMatchObject({ type: 'ac', plugTypes: ['Type 2'] });
    // Cancel writes back all the criteria, not just the type: `plugTypes` returns to its empty
    // confirmed list and so drops out of the object.
    store().cancelChanges();
    expect(store().buildObject()).toEqual({ isAvailable: false, isNonRestricted: false, type: 'dc' });
  });

  it('reset clears everything, the confirmed copy included, with fresh lists', () => {
    store().setType('dc');
    store().setIsAvailable(true);
    store().setIsNonRestricted(true);
    store().addPlugType('CCS2');
    store().confirmChanges();
    store().resetFilter();
    const { activeState, ...criteria } = store();
    expect(criteria).toMatchObject({ isAvailable: false, isNonRestricted: false, type: null, plugTypes: [], prices: [] });
    expect(activeState).toEqual(initialStationFilterState.activeState);
    // Adding after a reset must leave the exported initial state alone, or later resets would
    // start from a filled list.
    store().addPlugType('X');
    expect(initialStationFilterState.plugTypes).toEqual([]);
  });
});

describe('the station query', () => {
  // Encodes the query as a request path, with the JSON part percent-encoded after its `object:`
  // prefix.
  const encoded = (input: Parameters<typeof buildStationQuery>[0]) => appendQueryParams('/stations/stations', buildStationQuery(input));

  it('carries the filter object, then the location, then the partner', () => {
    expect(
      encoded({ filter: { isAvailable: true, isNonRestricted: false }, location: { latitude: 40.1, longitude: 44.5 }, partnerId: 2 }),
    ).toBe(
      '/stations/stations?filter=object:%7B%22isAvailable%22%3Atrue%2C%22isNonRestricted%22%3Afalse%7D' +
        '&nearbyLocation=object:%7B%22latitude%22%3A40.1%2C%22longitude%22%3A44.5%7D&partnerId=is_equal:2',
    );
  });

  it('without a location or a partner sends neither key', () => {
    expect(encoded({ filter: { isAvailable: false, isNonRestricted: false }, location: null, partnerId: null })).toBe(
      '/stations/stations?filter=object:%7B%22isAvailable%22%3Afalse%2C%22isNonRestricted%22%3Afalse%7D',
    );
  });
});
