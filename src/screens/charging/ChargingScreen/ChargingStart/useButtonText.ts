/*
 * Turns a button state into what is written inside the ring: the translated text, the choice
 * between small and large type, and an optional number for the line below. The state alone picks
 * the first two; the transaction is read only for the parking cost.
 */
import type { TranslationKey } from '@/translations';
import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { ButtonStateEnum } from './buttonState';

const TEXT_KEY: Record<ButtonStateEnum, TranslationKey> = {
  NotConnected: 'dashboard@start-charging@charging-connect-title',
  ReadyToStart: 'dashboard@start-charging@charging-start-title',
  Reserved: 'dashboard@start-charging@charging-reserver-title',
  Starting: 'dashboard@start-charging@charging-starting-title',
  Charging: 'dashboard@start-charging@charging-stop-title',
  Stopping: 'dashboard@start-charging@charging-stopping-title',
  Parking: 'dashboard@start-charging@free-parking-title',
  ParkingPaid: 'dashboard@start-charging@charging-parking-title',
};

/**
 * States outside this list count as long and get the smaller type in the button.
 */
const SHORT_TEXT: readonly ButtonStateEnum[] = [ButtonStateEnum.ReadyToStart, ButtonStateEnum.Charging];

export type ButtonText = { buttonText: string; isButtonLongText: boolean; buttonTextHint: number | null };

/** The state's text, whether it is one of the long ones, and the hint under it (the paid parking's cost). */
export function useButtonText(transaction: ChargeTransactionRecord, state: ButtonStateEnum): ButtonText {
  const { t } = useTranslation();
  // A cost of 0 is kept as a hint, because only null means that there is none.
  return {
    buttonText: t(TEXT_KEY[state]),
    isButtonLongText: !SHORT_TEXT.includes(state),
    buttonTextHint: state === ButtonStateEnum.ParkingPaid && typeof transaction.parkingCost === 'number' ? transaction.parkingCost : null,
  };
}
