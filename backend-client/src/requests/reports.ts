/*
 * Builds the GET requests for reports and totals under `/reports`. Collection reports use the
 * query builder of `resource`; reports for a single id go through two curried helpers, which take
 * a path fragment first and return the function that callers use with an id and an optional query.
 */
import { mapWithPing, resource, seg } from './build';
import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import { appendQueryParams, type QueryRecord } from '../params/encode';
import type { StationReportRecord, TotalReportRecord } from '../records/chargings';
import type { Id } from '../records/common';

type ReportArgs = { query?: QueryRecord };
type ReportByIdArgs = { id: Id; query?: QueryRecord };

const report = resource('/reports');
/**
 * The outer call fixes path and response type, the inner one takes the arguments:
 * `byId('/by-users')` with id 7 asks for `/reports/by-users/` plus `seg(7)`, followed by the
 * query.
 */
const byId =
  <D = unknown>(at: string) =>
  (args: ReportByIdArgs, options?: RequestOptions): ApiRequest<D> =>
    NetworkService.apiGet<D>(appendQueryParams(`/reports${at}/${seg(args.id)}`, args.query), options);
/**
 * `K` makes the name of the id argument part of the type, so the `/users` variant demands
 * `userId`. Once `D` is given explicitly TypeScript no longer infers `K`, so the key is written as
 * a type argument and again as a value.
 */
const total =
  <K extends string, D = unknown>(at: string, key: K) =>
  (args: { [P in K]: Id } & ReportArgs, options?: RequestOptions): ApiRequest<D> =>
    NetworkService.apiGet<D>(appendQueryParams(`/reports/total${at}/${seg(args[key])}`, args.query), options);

export const reportsGroup = mapWithPing('/reports', {
  reporting: {
    getReportsByPartners: report.query('/by-partners'),
    getReportsByPartnerId: byId('/by-partners'),
    getReportsByStations: report.query('/by-stations'),
    getReportsByStationId: byId('/by-stations'),
    getReportsByUsers: report.query('/by-users'),
    getReportsByUserId: byId('/by-users'),
    getReportsByPartnersAndStations: report.query<{ reports: StationReportRecord[] }>('/by-partners-and-stations'),
  },
  totals: {
    getTotalReportByPartnerId: total<'partnerId', { totals: TotalReportRecord }>('/partners', 'partnerId'),
    getTotalReportByStationId: total<'stationId'>('/stations', 'stationId'),
    getTotalReportByUserId: total<'userId'>('/users', 'userId'),
  },
});
