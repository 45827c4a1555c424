/*
 * Describes charge transactions, report sums and a signed upload target, as types only. A
 * transaction keeps its power, reservation and parking figures side by side, each group with its
 * own times, price and cost; these are nullable, so a missing figure can be told from zero.
 */
import type { DateTimeText } from './common';

/** One charge of a car at a plug ("order" on the screens). Energy in Wh, power in W, money in AMD. */
export type ChargeTransactionRecord = {
  id: number;
  stationId: number;
  plugId: number;
  carId: number | null;
  idTag: string;
  /**
   * These flags are independent in the type, which does not rule out a combination such as
   * finished but not started.
   */
  isStarted: boolean;
  isFinished: boolean;
  isBillShown: boolean;
  createdAt: DateTimeText;
  powerTimeStart: DateTimeText | null;
  powerTimeStop: DateTimeText | null;
  powerValueStart: number | null;
  powerValueStop: number | null;
  powerValueCurrent: number | null;
  powerValueLast: number | null;
  percentCurrent: number | null;
  powerPrice: number | null;
  powerCost: number | null;
  reservationTimeStart: DateTimeText | null;
  reservationTimeStop: DateTimeText | null;
  reservationDuration: number | null;
  reservationPrice: number | null;
  reservationCost: number | null;
  parkingTimeStart: DateTimeText | null;
  parkingTimeStop: DateTimeText | null;
  parkingFreeTime: number | null;
  parkingDuration: number | null;
  parkingPrice: number | null;
  parkingCost: number | null;
  parkingPrice1: number | null;
  parkingPrice2: number | null;
  /** Minutes after midnight. */
  parkingShift1: number | null;
  parkingShift2: number | null;
};

export type StationReportRecord = {
  stationId: number;
  costTotal: number;
  costPartner: number;
  powerConsumption: number;
};

/**
 * Has the sums of StationReportRecord without the station id, so a station's row also fits this
 * type, but not the reverse.
 */
export type TotalReportRecord = {
  costTotal: number;
  costPartner: number;
  powerConsumption: number;
};

export type SignedUploadUrl = {
  putUrl: string;
  mimeType: string;
  path: string;
};
