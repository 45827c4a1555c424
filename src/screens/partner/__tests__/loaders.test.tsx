/*
 * Drives the partner loading hooks against a fake backend and checks both the state they hold and
 * the requests they send. Replies for a path are queued in the order its requests go out, and
 * deferred ones let a test decide which answer lands first. The signed-in partner comes from the
 * shared auth store, which is filled before each test because the partner's id goes into paths and
 * filters. The pure helpers for merging stations and summing report rows are tested directly with
 * tables.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred, installFakeBackend, ok, run, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import {
  mergeStations,
  summariseReports,
  useLoadPartnershipPricing,
  useLoadStationIds,
  useLoadStations,
  useLoadStationSummaryReports,
  useLoadTotalSummaryReports,
} from '../loaders';

/**
 * The id 2 reappears in the expected requests, as the last part of the totals path and in the
 * partnerId and partnerIds filters.
 */
const PARTNER = { id: 2, firstName: 'Aram', lastName: 'Hakobyan', email: 'a@b.am', phone: '+37491000002', isPartner: true };
/**
 * Only the id and name matter to these tests; the cast lets so small an object pass as a full
 * station record.
 */
const station = (id: number, name = `Station ${id}`) => ({ id, name }) as never;
const page = (ids: number[], total: number, offset: number) => ({
  status: 200,
  body: { data: { stations: ids.map((id) => station(id)) }, metadata: { pagination: { total, offset } } },
});
/**
 * The end lies at 15:00 on 20 March, so a request that shows only "2024-03-20" proves that the
 * time of day is dropped.
 */
const range = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 20, 15) };

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user: PARTNER });
});

describe('station ids', () => {
  it('are held in the backend’s text order', async () => {
    // Compared as text, "10" sorts before "3" and "3" before "9", so 3, 10, 9 is held as 10, 3, 9.
    // A numeric sort would fail here.
    backend.on('GET', '/stations/stations/ids-by-partners', ok({ ids: [3, 10, 9] }));
    const { result } = renderHook(() => useLoadStationIds());
    await run(() => result.current.loadStationIds());
    expect(result.current.stationIds).toEqual([10, 3, 9]);
    expect(backend.sent[0].path).toBe('/stations/stations/ids-by-partners');
  });
});

describe('station pages', () => {
  it('unite by id, highest first; an empty page keeps list and offset but takes the total', async () => {
    // The second page repeats station 3, so 8 rows arrive but only 7 distinct stations are held.
    // The third page is empty and lowers the total from 8 to 6.
    backend.on('GET', '/stations/stations', page([7, 6, 5, 4, 3], 8, 0), page([3, 2, 1], 8, 5), page([], 6, 8));
    const { result } = renderHook(() => useLoadStations({ limit: 5 }));
    await run(() => result.current.loadStations({ stationIds: [1, 2, 3, 4, 5, 6, 7] }));
    expect(result.current.stations.map((s: { id: number }) => s.id)).toEqual([7, 6, 5, 4, 3]);
    expect(result.current.total).toBe(8);
    await run(() => result.current.loadStations({ stationIds: [1, 2, 3, 4, 5, 6, 7] }));
    expect(result.current.stations.map((s: { id: number }) => s.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    await run(() => result.current.loadStations({ stationIds: [1, 2, 3, 4, 5, 6, 7] }));
    expect(result.current.stations).toHaveLength(7);
    expect(result.current.total).toBe(6);

    const offsets = backend.sentTo('GET', '/stations/stations').map((request) => new URLSearchParams(request.path.split('?')[1]).get('_offset'));
    // The next offset counts rows received, not stations held: 0, then 0 + 5 = 5, then 5 + 3 = 8,
    // although the repeated station leaves only 7 in the list.
    expect(offsets).toEqual(['0', '5', '8']);
    expect(decodeURIComponent(backend.sent[0].path)).toContain('_orderBy=id:DESC&id=is_in:[1,2,3,4,5,6,7]&partnerId=is_equal:2');
  });

  it('asks for one page at a time', async () => {
    const slow = deferred();
    backend.on('GET', '/stations/stations', slow.handler);
    const { result } = renderHook(() => useLoadStations({ limit: 5 }));
    // The promises are deliberately not awaited: the reply is still held back, so awaiting the
    // first call would block, and the second call has to come while the first is in flight.
    await run(() => {
      void result.current.loadStations({ stationIds: [1] });
      void result.current.loadStations({ stationIds: [1] });
    });
    slow.resolve(page([1], 1, 0));
    await settle();
    // The second call was dropped, not queued: even after the first answer has settled there is
    // one request.
    expect(backend.sentTo('GET', '/stations/stations')).toHaveLength(1);
    expect(result.current.stations).toHaveLength(1);
  });

  // In a union the incoming copy wins over the held one. Ids sort as numbers from high to low, so
  // 10 precedes 9; this differs from the text order of the id list above.
  it.each([
    ['a repeated station replaced by the page’s copy', [station(2, 'old'), station(1)], [station(2, 'new')], [[2, 'new'], [1, 'Station 1']]],
    ['ids ordered as numbers', [station(9)], [station(10), station(1)], [[10, 'Station 10'], [9, 'Station 9'], [1, 'Station 1']]],
  ])('the union: %s', (_reason, held, incoming, expected) => {
    expect(mergeStations(held, incoming).map((s: { id: number; name: string }) => [s.id, s.name])).toEqual(expected);
  });
});

describe('earnings', () => {
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which would not equal the
  // expected 0.3, so the sums need decimal arithmetic or rounding. Texts such as '12.5' are read
  // as numbers, and null or undefined adds 0.
  it.each([
    ['two rows of one station add up', [{ stationId: 4, costTotal: 100, costPartner: 80, powerConsumption: 1000 }, { stationId: 4, costTotal: 50, costPartner: 40, powerConsumption: 500 }], { 4: { total: 150, partner: 120, power: 1500 } }],
    ['decimals add without binary noise', [{ stationId: 1, costTotal: 0.1, costPartner: 0.07, powerConsumption: 1 }, { stationId: 1, costTotal: 0.2, costPartner: 0.14, powerConsumption: 2 }], { 1: { total: 0.3, partner: 0.21, power: 3 } }],
    ['numeric texts read, missing figures count 0', [{ stationId: 2, costTotal: '12.5', costPartner: null, powerConsumption: undefined }], { 2: { total: 12.5, partner: 0, power: 0 } }],
    ['a station not asked for still gets its entry', [{ stationId: 99, costTotal: 1, costPartner: 1, powerConsumption: 1 }], { 99: { total: 1, partner: 1, power: 1 } }],
  ])('%s', (_reason, rows, expected) => {
    // The result is a Map keyed by station id; turning it into a plain object lets it be compared
    // with the literals in the table.
    expect(Object.fromEntries(summariseReports(rows as never))).toEqual(expected);
  });

  it('sends the range as local calendar dates and applies only the latest answer', async () => {
    const older = deferred();
    const newer = deferred();
    // Handlers answer in the order of the requests, so the February call gets the first one and
    // the March call the second.
    backend.on('GET', '/reports/total/partners/2', older.handler, newer.handler);
    const { result } = renderHook(() => useLoadTotalSummaryReports());
    await run(() => {
      void result.current.loadTotalSummaryReports({ start: new Date(2024, 1, 1), end: new Date(2024, 1, 29, 23, 59) });
      void result.current.loadTotalSummaryReports(range);
    });
    // The later request is answered first. When the earlier one then lands with 1, 1, 1, it must
    // be ignored, and 300, 240, 9000 stay in place.
    newer.resolve(ok({ totals: { costTotal: 300, costPartner: 240, powerConsumption: 9000 } }));
    await settle();
    older.resolve(ok({ totals: { costTotal: 1, costPartner: 1, powerConsumption: 1 } }));
    await settle();
    expect(result.current.totalSummaryInfo).toEqual({ total: 300, partner: 240, power: 9000 });
    const [first, second] = backend.sentTo('GET', '/reports/total/partners/2').map((request) => decodeURIComponent(request.path));
    // An end of 29 February at 23:59 is sent as the bare date "2024-02-29", with no clock time or
    // zone.
    expect(first).toContain('start=is_equal:"2024-02-01"&end=is_equal:"2024-02-29"');
    expect(second).toContain('start=is_equal:"2024-03-01"&end=is_equal:"2024-03-20"');
  });

  it('per-station earnings keep the newer range’s numbers when an older answer lands last', async () => {
    const older = deferred();
    const newer = deferred();
    backend.on('GET', '/reports/by-partners-and-stations', older.handler, newer.handler);
    const { result } = renderHook(() => useLoadStationSummaryReports());
    await run(() => {
      void result.current.loadStationSummaryReports({ ...range, loadedStationIds: [4] });
      void result.current.loadStationSummaryReports({ ...range, loadedStationIds: [4, 5] });
    });
    newer.resolve(ok({ reports: [{ stationId: 5, costTotal: 10, costPartner: 8, powerConsumption: 100 }] }));
    await settle();
    older.resolve(ok({ reports: [{ stationId: 4, costTotal: 99, costPartner: 99, powerConsumption: 99 }] }));
    await settle();
    // Station 4 was asked for by both calls but has a row only in the stale answer, so its absence
    // shows that the late reply was neither applied nor merged in.
    expect([...result.current.stationSummaryInfo.keys()]).toEqual([5]);
    expect(decodeURIComponent(backend.sent[1].path)).toContain('partnerIds=is_in:[2]&stationIds=is_in:[4,5]');
  });

  // An empty id list is answered locally, so no request goes out with an empty is_in filter.
  it('terms and earnings of no stations send nothing and hold empty maps', async () => {
    const pricing = renderHook(() => useLoadPartnershipPricing());
    const reports = renderHook(() => useLoadStationSummaryReports());
    await run(async () => {
      await pricing.result.current.loadPartnershipPricing({ stationIds: [] });
      await reports.result.current.loadStationSummaryReports({ ...range, loadedStationIds: [] });
    });
    expect(backend.sent).toEqual([]);
    expect(pricing.result.current.partnershipPricing.size).toBe(0);
    expect(reports.result.current.stationSummaryInfo.size).toBe(0);
  });
});
