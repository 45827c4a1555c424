import { colors } from '@/components/theme';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { instant } from '../TimerSection/timerText';

export const ButtonStateEnum = Object.freeze({
  NotConnected: 'NotConnected',
  ReadyToStart: 'ReadyToStart',
  Reserved: 'Reserved',
  Starting: 'Starting',
  Charging: 'Charging',
  Stopping: 'Stopping',
  Parking: 'Parking',
  ParkingPaid: 'ParkingPaid',
} as const);
export type ButtonStateEnum = (typeof ButtonStateEnum)[keyof typeof ButtonStateEnum];

/** Size of the block, of the ring and of each layer. */
export const BLOCK_WIDTH = 150;
/** Line width of the ring. */
export const CIRCLE_WIDTH = 10;
/** How long a start command waits for its reply before the button is offered again, with an error. */
export const START_REPLY_TIMEOUT_MS = 30_000;
/** How long "Stopping…" waits for the power to stop after the stop reply before Stop is offered again. */
export const STOP_CONFIRM_TIMEOUT_MS = 60_000;

export type ButtonTransaction = Pick<
  ChargeTransactionRecord,
  'id' | 'isStarted' | 'isFinished' | 'powerTimeStart' | 'powerTimeStop' | 'parkingTimeStart' | 'parkingTimeStop' | 'parkingFreeTime'
>;

export type ButtonInputs = {
  transaction: ButtonTransaction;
  isPlugConnected: boolean;
  isCharging: boolean;
  isPaidParkingPeriod: boolean;
  /** The stop was answered over a minute ago and the power still runs. */
  isStopOverdue: boolean;
  /** A start command was sent and its reply has not come yet. */
  isStartPending?: boolean;
};

/** Whether the free parking time has run out: parking runs and its whole seconds reach the free minutes. */
export function isPaidParkingTime(
  transaction: Pick<ChargeTransactionRecord, 'parkingTimeStart' | 'parkingTimeStop' | 'parkingFreeTime'>,
  now: number = Date.now(),
): boolean {
  const start = instant(transaction.parkingTimeStart);
  if (start === null || instant(transaction.parkingTimeStop) !== null) return false;
  return Math.floor((now - start) / 1000) >= (transaction.parkingFreeTime ?? 0) * 60;
}

const powerRuns = (transaction: ButtonTransaction) =>
  instant(transaction.powerTimeStart) !== null && instant(transaction.powerTimeStop) === null;

/** The charge was asked for and not yet stopped: the store says so, or the power runs. */
export function isChargePressed(transaction: ButtonTransaction, isCharging: boolean): boolean {
  return isCharging || powerRuns(transaction);
}

/** Whether a stop answered at `stopRepliedAt` has gone unconfirmed too long: the charge still runs. */
export function isStopOverdue(transaction: ButtonTransaction, stopRepliedAt: number | null, now: number = Date.now()): boolean {
  if (stopRepliedAt === null || now - stopRepliedAt < STOP_CONFIRM_TIMEOUT_MS) return false;
  return transaction.isStarted && !transaction.isFinished && powerRuns(transaction);
}

/** The state of the start and stop button; the first rule that matches wins. */
export function getCurrentState({
  transaction,
  isPlugConnected,
  isCharging,
  isPaidParkingPeriod,
  isStopOverdue: overdue,
  isStartPending = false,
}: ButtonInputs): ButtonStateEnum {
  if (!isPlugConnected) return ButtonStateEnum.NotConnected;
  if (instant(transaction.parkingTimeStart) !== null) {
    return isPaidParkingPeriod ? ButtonStateEnum.ParkingPaid : ButtonStateEnum.Parking;
  }
  if (!isChargePressed(transaction, isCharging)) return isStartPending ? ButtonStateEnum.Starting : ButtonStateEnum.ReadyToStart;
  if (instant(transaction.powerTimeStart) === null) return ButtonStateEnum.Starting;
  if (isCharging || overdue) return ButtonStateEnum.Charging;
  return ButtonStateEnum.Stopping;
}

const CIRCLE_COLOR: Record<ButtonStateEnum, string> = {
  NotConnected: colors.greenDark,
  ReadyToStart: colors.green,
  Reserved: colors.purple,
  Starting: colors.blueLight,
  Charging: colors.blueLight,
  Stopping: colors.blueLight,
  Parking: colors.yellow,
  ParkingPaid: colors.orangeLight,
};

export function getCircleButtonColor(state: string): string {
  return Object.prototype.hasOwnProperty.call(CIRCLE_COLOR, state) ? CIRCLE_COLOR[state as ButtonStateEnum] : colors.greenDark;
}

/** The ring's fill, in per cent, of each state when the battery level is not shown. */
export const DEFAULT_FILL: Record<ButtonStateEnum, number> = {
  NotConnected: 0,
  ReadyToStart: 100,
  Reserved: 0,
  Starting: 0,
  Charging: 100,
  Stopping: 0,
  Parking: 0,
  ParkingPaid: 0,
};

/** The states whose press does something: start in ReadyToStart and NotConnected (its warning), stop in Charging. */
export const PRESSABLE_STATES: readonly ButtonStateEnum[] = [ButtonStateEnum.ReadyToStart, ButtonStateEnum.Charging, ButtonStateEnum.NotConnected];
