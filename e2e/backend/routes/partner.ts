// The partner's reports: station ids, contract terms, earnings per station and in total for a range of
// calendar dates, computed from the finished charges at the partner's stations. Registered before the
// station routes, so "ids-by-partners" is not read as a station id.
import { requireUser } from '../auth';
import { ErrorCode, fail, numberParam, ok, type Reply, type RouteContext } from '../http';
import { parseListQuery, type Filter } from '../query';
import type { ChargeTransactionRecord } from '../records';
import type { Router } from '../router';
import type { World } from '../state';

/** The partner's share of what a charge cost. */
export const PARTNER_SHARE = 0.8;

/**
 * Fixed width with leading zeros is what allows chargesIn to compare dates as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Filters = { ok: true; byKey: Map<string, Filter> } | { ok: false; reply: Reply };

function filtersOf(ctx: RouteContext): Filters {
  const parsed = parseListQuery(ctx.rawQuery);
  if (!parsed.ok) return parsed;
  // Keyed by filter name, so when a key occurs twice in the query the later filter replaces the
  // earlier one.
  return { ok: true, byKey: new Map(parsed.value.filters.map((filter) => [filter.key, filter])) };
}

/**
 * Gives null for a missing filter, another operator, or a list holding anything but numbers, and
 * callers turn that into a 400. An empty list passes, since every is true for it; as stationIds it
 * simply selects nothing.
 */
const idList = (filter: Filter | undefined): number[] | null =>
  filter && filter.operator === 'is_in' && Array.isArray(filter.value) && filter.value.every((id) => typeof id === 'number')
    ? (filter.value as number[])
    : null;

/**
 * Null covers a missing filter, an operator other than is_equal and a wrong shape alike:
 * "2024-3-5" is refused for lack of leading zeros.
 */
const dateOf = (filter: Filter | undefined): string | null =>
  filter && filter.operator === 'is_equal' && typeof filter.value === 'string' && DATE.test(filter.value) ? filter.value : null;

export function partnerStationIds(world: World, partnerId: number): number[] {
  return world.stations.filter((station) => station.partnerId === partnerId).map((station) => station.id);
}

/**
 * Rounds to two decimals: 2.678 becomes 267.8, then 268, then 2.68.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Finished charges at the given stations whose UTC calendar date lies within start..end, both included. */
function chargesIn(world: World, stationIds: number[], start: string, end: string): ChargeTransactionRecord[] {
  return world.chargeTransactions.filter((row) => {
    // The first ten characters are the date part, and text in year-month-day order sorts by time,
    // so >= and <= work without parsing. A start later than the end matches nothing.
    const day = row.createdAt.slice(0, 10);
    return row.isFinished && stationIds.includes(row.stationId) && day >= start && day <= end;
  });
}

/**
 * The day serves grouping and sorting only; reportsByPartnersAndStations strips it before
 * replying.
 */
type ReportRow = { stationId: number; day: string; costTotal: number; costPartner: number; powerConsumption: number };

/** One row per station and day, as the backend's report tables hold them. */
function reportRows(charges: ChargeTransactionRecord[]): ReportRow[] {
  const rows = new Map<string, ReportRow>();
  for (const charge of charges) {
    const day = charge.createdAt.slice(0, 10);
    // Station and day together form the key, so two charges at station 5 on one day share a row,
    // while a charge there on the next day starts another.
    const key = `${charge.stationId}:${day}`;
    const row = rows.get(key) ?? { stationId: charge.stationId, day, costTotal: 0, costPartner: 0, powerConsumption: 0 };
    const cost = charge.powerCost + charge.parkingCost + charge.reservationCost;
    // Rounding after each addition keeps floating-point residue from building up. Charges costing
    // 100 and 50.5 bring costTotal to 150.5 and costPartner from 80 to 120.4.
    row.costTotal = round2(row.costTotal + cost);
    row.costPartner = round2(row.costPartner + cost * PARTNER_SHARE);
    row.powerConsumption += charge.powerValueStop - charge.powerValueStart;
    rows.set(key, row);
  }
  // Ordered by day, then by station id, so the result does not depend on the order in which
  // charges were stored.
  return [...rows.values()].sort((a, b) => a.day.localeCompare(b.day) || a.stationId - b.stationId);
}

/** The partner named by the request must be the signed-in one. */
function partnerCheck(ctx: RouteContext, named: number[] | null): { ok: true; partnerId: number } | { ok: false; reply: Reply } {
  // Checks run from sign-in to role to named partner, and the first failure is the reply. The id
  // handed back comes from the session, so callers should filter by it and not by ids from the
  // query. A null list skips the last check.
  const auth = requireUser(ctx);
  if (!auth.ok) return auth;
  const partnerId = auth.user.record.id;
  if (!auth.user.record.isPartner) return { ok: false, reply: fail(403, ErrorCode.RoleMismatch, 'not a partner') };
  if (named !== null && named.some((id) => id !== partnerId)) {
    return { ok: false, reply: fail(403, ErrorCode.RoleMismatch, 'another partner') };
  }
  return { ok: true, partnerId };
}

function stationIdsByPartner(ctx: RouteContext): Reply {
  // This request names no partner, so only sign-in and role are checked.
  const check = partnerCheck(ctx, null);
  if (!check.ok) return check.reply;
  return ok({ ids: partnerStationIds(ctx.world, check.partnerId) });
}

function pricingByPartnersAndStations(ctx: RouteContext): Reply {
  const filters = filtersOf(ctx);
  if (!filters.ok) return filters.reply;
  const partnerIds = idList(filters.byKey.get('partnerIds'));
  const stationIds = idList(filters.byKey.get('stationIds'));
  if (!partnerIds || !stationIds) return fail(400, ErrorCode.InvalidQuery, 'needs partnerIds and stationIds lists');
  const check = partnerCheck(ctx, partnerIds);
  if (!check.ok) return check.reply;
  // Requested stations without a pricing row for this partner add nothing and raise no error. The
  // partnerId is taken off each row before it is sent.
  const pricingGroup = ctx.world.partnershipPricing
    .filter((row) => row.partnerId === check.partnerId && stationIds.includes(row.stationId))
    .map(({ partnerId: _partner, ...row }) => ({ ...row }));
  return ok({ pricingGroup });
}

function rangeOf(filters: Map<string, Filter>): { start: string; end: string } | null {
  const start = dateOf(filters.get('start'));
  const end = dateOf(filters.get('end'));
  // One missing or malformed date voids the whole range, so open-ended ranges are not supported.
  return start && end ? { start, end } : null;
}

function reportsByPartnersAndStations(ctx: RouteContext): Reply {
  const filters = filtersOf(ctx);
  if (!filters.ok) return filters.reply;
  const partnerIds = idList(filters.byKey.get('partnerIds'));
  const stationIds = idList(filters.byKey.get('stationIds'));
  const range = rangeOf(filters.byKey);
  if (!partnerIds || !stationIds || !range) {
    return fail(400, ErrorCode.InvalidQuery, 'needs partnerIds, stationIds, start and end ("YYYY-MM-DD")');
  }
  const check = partnerCheck(ctx, partnerIds);
  if (!check.ok) return check.reply;
  // Starts from the partner's own stations and keeps the requested ones, so another partner's
  // station id is dropped silently and its charges never enter the report.
  const own = partnerStationIds(ctx.world, check.partnerId).filter((id) => stationIds.includes(id));
  // Since the day is removed here, a station with charges on two days appears as two rows with the
  // same stationId, the earlier day first.
  const reports = reportRows(chargesIn(ctx.world, own, range.start, range.end)).map(({ day: _day, ...row }) => row);
  return ok({ reports });
}

function totalByPartner(ctx: RouteContext): Reply {
  const partnerId = numberParam(ctx, 'partnerId');
  const filters = filtersOf(ctx);
  if (!filters.ok) return filters.reply;
  const range = rangeOf(filters.byKey);
  if (partnerId === null || !range) return fail(400, ErrorCode.InvalidQuery, 'needs start and end ("YYYY-MM-DD")');
  // The id from the path is wrapped in a list so that it passes the same test as the partnerIds
  // filter: anyone else's id answers 403.
  const check = partnerCheck(ctx, [partnerId]);
  if (!check.ok) return check.reply;
  const rows = reportRows(chargesIn(ctx.world, partnerStationIds(ctx.world, partnerId), range.start, range.end));
  // Adds up the already rounded daily rows, so the total agrees with the sum of the rows in the
  // per-station report. With no charges in the range the starting zeros are returned, not an
  // error.
  const totals = rows.reduce(
    (sum, row) => ({
      costTotal: round2(sum.costTotal + row.costTotal),
      costPartner: round2(sum.costPartner + row.costPartner),
      powerConsumption: sum.powerConsumption + row.powerConsumption,
    }),
    { costTotal: 0, costPartner: 0, powerConsumption: 0 },
  );
  return ok({ totals });
}

export function addPartnerRoutes(router: Router): void {
  router
    .get('/api/stations/stations/ids-by-partners', stationIdsByPartner)
    .get('/api/stations/partnership-pricing/by-partners-and-stations', pricingByPartnersAndStations)
    .get('/api/reports/by-partners-and-stations', reportsByPartnersAndStations)
    .get('/api/reports/total/partners/:partnerId', totalByPartner);
}
