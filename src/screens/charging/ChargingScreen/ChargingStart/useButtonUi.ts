import { colors } from '@/components/theme';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { ButtonStateEnum, CIRCLE_WIDTH, DEFAULT_FILL, getCircleButtonColor } from './buttonState';

export type ButtonUi = { percent: number; tintColor: string; backgroundColor: string; backgroundWidth: number; filledWidth: number };

const BATTERY_STATES: readonly ButtonStateEnum[] = [
  ButtonStateEnum.Starting,
  ButtonStateEnum.Charging,
  ButtonStateEnum.Stopping,
  ButtonStateEnum.Parking,
  ButtonStateEnum.ParkingPaid,
];
const BATTERY_LINE_WIDTH = 16;

/** The hue of a battery level: red at 0 %, green at 100 %. */
export const batteryColor = (percent: number): string => `hsl(${(percent * 125) / 100},100%,50%)`;

/** The ring: the battery level of a DC charge while its power has not stopped, else the state's own fill. */
export function useButtonUi(isDcCharge: boolean, transaction: ChargeTransactionRecord, state: ButtonStateEnum): ButtonUi {
  if (isDcCharge && BATTERY_STATES.includes(state) && !transaction.powerTimeStop) {
    const percent = typeof transaction.percentCurrent === 'number' ? transaction.percentCurrent : 0;
    return {
      percent,
      tintColor: batteryColor(percent),
      backgroundColor: colors.blueDark,
      backgroundWidth: CIRCLE_WIDTH,
      filledWidth: BATTERY_LINE_WIDTH,
    };
  }
  const color = getCircleButtonColor(state);
  return { percent: DEFAULT_FILL[state] ?? 0, tintColor: color, backgroundColor: color, backgroundWidth: CIRCLE_WIDTH, filledWidth: CIRCLE_WIDTH };
}
