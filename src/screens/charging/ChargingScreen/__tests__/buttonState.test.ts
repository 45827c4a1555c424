/*
 * Pins down which button the charging screen shows and how its ring looks. A table feeds
 * transactions, plug connection and flags to the state rule, and checks which condition wins when
 * several hold. The paid and overdue flags are handed in ready-made there, so precedence is tested
 * apart from the timing rules, which have tables of their own further down. The times derive from
 * one fixed instant, and the timing rules take it as an argument, so no fake clock is needed.
 */
import {
  ButtonStateEnum,
  getCircleButtonColor,
  getCurrentState,
  isPaidParkingTime,
  isStopOverdue,
  STOP_CONFIRM_TIMEOUT_MS,
  type ButtonTransaction,
} from '../ChargingStart/buttonState';
import { useButtonUi } from '../ChargingStart/useButtonUi';
import { isConnectedStatus } from '../connectedRule';

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
/**
 * Counts back from NOW, so ago(10) is 11:50:00.000Z. A larger argument means an earlier time.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Plugged in or not, this record has asked for nothing: no flag and no time is set. The records
 * below spread it, so a change here reaches nearly every row.
 */
const base: ButtonTransaction = {
  id: 5,
  isStarted: false,
  isFinished: false,
  powerTimeStart: null,
  powerTimeStop: null,
  parkingTimeStart: null,
  parkingTimeStop: null,
  parkingFreeTime: 15,
};
const powering = { ...base, isStarted: true, powerTimeStart: ago(10) };
/**
 * Keeps isStarted true and the power start at 11:50, and adds a stop at 11:59. A stopped charge
 * therefore differs from a running one by powerTimeStop alone.
 */
const powered = { ...powering, powerTimeStop: ago(1) };

/**
 * The last three places are optional and fall back to false in the test callback. They go by
 * position, so a row that needs startPending must also spell out paid and overdue before it.
 */
type Row = [
  reason: string,
  transaction: ButtonTransaction,
  connected: boolean,
  charging: boolean,
  expected: ButtonStateEnum,
  paid?: boolean,
  overdue?: boolean,
  startPending?: boolean,
];

describe('the button state rule', () => {
  // Rows with conflicting inputs fix the order of the rules. A plug out of the car beats a running
  // charge and an awaited start; parking beats a charging flag still set. With power on and the
  // charging flag off the state is Stopping, until overdue turns it back to Charging so that Stop
  // can be pressed again. A parking stop time does not end the Parking state while the plug stays
  // in.
  it.each<Row>([
    ['a plug not in the car', base, false, false, ButtonStateEnum.NotConnected],
    ['a plug out of the car wins over a running charge', powering, false, true, ButtonStateEnum.NotConnected],
    ['the plug inserted, nothing asked yet', base, true, false, ButtonStateEnum.ReadyToStart],
    ['the start sent, its reply awaited', base, true, false, ButtonStateEnum.Starting, false, false, true],
    ['a plug out of the car wins over a start awaited', base, false, false, ButtonStateEnum.NotConnected, false, false, true],
    ['a start again after power stopped, its reply awaited', powered, true, false, ButtonStateEnum.Starting, false, false, true],
    ['the start answered, power not yet on', base, true, true, ButtonStateEnum.Starting],
    ['power runs after the start', powering, true, true, ButtonStateEnum.Charging],
    ['a resumed charge whose power runs counts as pressed', powering, true, false, ButtonStateEnum.Stopping],
    ['the stop answered, power still on', powering, true, false, ButtonStateEnum.Stopping],
    ['the stop unconfirmed for a minute: Stop again', powering, true, false, ButtonStateEnum.Charging, false, true],
    ['power stopped, no parking: start again (resume)', powered, true, false, ButtonStateEnum.ReadyToStart],
    ['parking in its free time', { ...powered, parkingTimeStart: ago(5) }, true, false, ButtonStateEnum.Parking],
    ['parking past its free time', { ...powered, parkingTimeStart: ago(20) }, true, false, ButtonStateEnum.ParkingPaid, true],
    ['parking stopped while still plugged in', { ...powered, parkingTimeStart: ago(20), parkingTimeStop: ago(1) }, true, false, ButtonStateEnum.Parking],
    ['parking wins over a charging flag left set', { ...powering, parkingTimeStart: ago(1) }, true, true, ButtonStateEnum.Parking],
  ])('%s', (_reason, transaction, isPlugConnected, isCharging, expected, isPaidParkingPeriod = false, overdue = false, isStartPending = false) => {
    expect(getCurrentState({ transaction, isPlugConnected, isCharging, isPaidParkingPeriod, isStopOverdue: overdue, isStartPending })).toBe(expected);
  });

  // Three answers are possible, and toBe keeps null apart from false. The match is exact:
  // 'charging' in lower case is no known status and gives null, not true.
  it.each([
    ['Preparing', true],
    ['Charging', true],
    ['SuspendedEV', true],
    ['SuspendedEVSE', true],
    ['Finishing', true],
    ['Available', false],
    ['Reserved', false],
    ['Unavailable', false],
    ['Faulted', false],
    ['charging', null],
    [undefined, null],
  ])('a plug reported %s counts as connected: %s', (status, connected) => {
    expect(isConnectedStatus(status)).toBe(connected);
  });

  it('a charge paused by the car keeps Stop: SuspendedEV is connected, so the charging flag stays', () => {
    // Comparing with true folds the null of an unknown status into false, since the state rule
    // takes a plain boolean.
    const connected = isConnectedStatus('SuspendedEV') === true;
    expect(getCurrentState({ transaction: powering, isPlugConnected: connected, isCharging: true, isPaidParkingPeriod: false, isStopOverdue: false })).toBe(
      ButtonStateEnum.Charging,
    );
  });
});

describe('timing rules', () => {
  // The end of the free time already counts as paid: with 5 free minutes, 299,000 ms is still free
  // and 300,000 ms is not. With 0 free minutes the first instant is paid. A missing start or a
  // recorded stop gives false, however long ago parking began.
  it.each([
    ['no parking', null, null, 15, false],
    ['4:59 into 5 free minutes', new Date(NOW - 299_000).toISOString(), null, 5, false],
    ['exactly at the end of the free time', ago(5), null, 5, true],
    ['after the free time', ago(20), null, 15, true],
    ['parking already stopped', ago(20), ago(1), 15, false],
    ['no free time at all', ago(0), null, 0, true],
  ])('paid parking with %s: %s', (_reason, parkingTimeStart, parkingTimeStop, parkingFreeTime, paid) => {
    expect(isPaidParkingTime({ parkingTimeStart, parkingTimeStop, parkingFreeTime }, NOW)).toBe(paid);
  });

  // The limit is inclusive: one millisecond short of STOP_CONFIRM_TIMEOUT_MS is not overdue, the
  // full timeout is. Even then, a power stop time or a finished transaction clears it, because
  // there is nothing left to stop.
  it.each([
    ['no stop answered yet', powering, null, false],
    ['answered 59.999 s ago', powering, NOW - STOP_CONFIRM_TIMEOUT_MS + 1, false],
    ['answered a minute ago, power on', powering, NOW - STOP_CONFIRM_TIMEOUT_MS, true],
    ['answered a minute ago, power off meanwhile', powered, NOW - STOP_CONFIRM_TIMEOUT_MS, false],
    ['answered a minute ago, the charge finished', { ...powering, isFinished: true }, NOW - STOP_CONFIRM_TIMEOUT_MS, false],
  ])('a stop %s is overdue: %s', (_reason, transaction, repliedAt, overdue) => {
    expect(isStopOverdue(transaction, repliedAt, NOW)).toBe(overdue);
  });

  // A state outside the enum must get a colour too, and shares the one of NotConnected. Reserved
  // is checked only here; no row of the state table expects it.
  it.each([
    [ButtonStateEnum.NotConnected, '#057b16'],
    [ButtonStateEnum.ReadyToStart, '#31ff4e'],
    [ButtonStateEnum.Reserved, '#431373'],
    [ButtonStateEnum.Stopping, '#21b2f3'],
    [ButtonStateEnum.Parking, '#ecba02'],
    [ButtonStateEnum.ParkingPaid, '#f68e12'],
    ['Unknown', '#057b16'],
  ])('the ring of %s is %s', (state, color) => {
    expect(getCircleButtonColor(state)).toBe(color);
  });
});

describe('the ring', () => {
  // Holds only the fields these rows need, hence the cast through unknown. The type is read from
  // the hook's second parameter, so it follows that signature.
  const dc = (percentCurrent: number | null, powerTimeStop: string | null = null) =>
    ({ ...powering, percentCurrent, powerTimeStop }) as unknown as Parameters<typeof useButtonUi>[1];

  // Only a DC charge with power on, in a starting or charging state, shows its level: 40 % gives
  // hue 50 and a filled width of 16, and a missing level counts as 0. The other rows use one
  // colour and width 10 for both parts. The AC row has a level of 40 as well, which shows that
  // isDc decides and not the presence of a percentage.
  it.each([
    ['a DC charge at 40 %', true, dc(40), ButtonStateEnum.Charging, { percent: 40, tintColor: 'hsl(50,100%,50%)', backgroundColor: '#1e2e66', backgroundWidth: 10, filledWidth: 16 }],
    ['a DC charge without a level yet', true, dc(null), ButtonStateEnum.Starting, { percent: 0, tintColor: 'hsl(0,100%,50%)', backgroundColor: '#1e2e66', backgroundWidth: 10, filledWidth: 16 }],
    ['a DC charge whose power stopped', true, dc(80, ago(1)), ButtonStateEnum.Parking, { percent: 0, tintColor: '#ecba02', backgroundColor: '#ecba02', backgroundWidth: 10, filledWidth: 10 }],
    ['a DC plug not yet started', true, dc(40), ButtonStateEnum.ReadyToStart, { percent: 100, tintColor: '#31ff4e', backgroundColor: '#31ff4e', backgroundWidth: 10, filledWidth: 10 }],
    ['an AC charge', false, dc(40), ButtonStateEnum.Charging, { percent: 100, tintColor: '#21b2f3', backgroundColor: '#21b2f3', backgroundWidth: 10, filledWidth: 10 }],
  ])('%s', (_reason, isDc, transaction, state, ring) => {
    // Called outside a component, which works only as long as useButtonUi uses no React hook such
    // as useState; with one, this would need renderHook.
    expect(useButtonUi(isDc, transaction, state)).toEqual(ring);
  });
});
