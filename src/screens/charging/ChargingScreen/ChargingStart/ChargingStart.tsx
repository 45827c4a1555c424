/*
 * Joins the button's state to its commands and draws the result as one stack. The state hook runs
 * first because the start and stop handlers need its result; the handlers then report back through
 * the two state setters, and the next render works out a new button state from them. The same
 * state goes to both layers and to the button, so they cannot disagree within a render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { ButtonLoading, ButtonPulsate } from './ButtonLayers';
import { BLOCK_WIDTH } from './buttonState';
import { CircleButton } from './CircleButton';
import { useButtonState } from './useButtonState';
import { useStartStop } from './useStartStop';

type Props = { isDcCharge: boolean; currentTransaction: ChargeTransactionRecord };

/** The start and stop button: pulse and loading layers under the ring, all drawn from one state. */
export function ChargingStart({ isDcCharge, currentTransaction }: Props) {
  // Time of the last stop reply in epoch milliseconds, null before the first; the wait for the
  // power to stop is measured from it.
  const [stopRepliedAt, setStopRepliedAt] = useState<number | null>(null);
  const [isStartPending, setStartPending] = useState(false);
  const { currentState, isChargePressed, isPaidParkingPeriod } = useButtonState(currentTransaction, stopRepliedAt, isStartPending);
  const { onStart, onStop } = useStartStop(currentTransaction, currentState, { onStopReplied: setStopRepliedAt, onStartPending: setStartPending });

  // Later children are drawn over earlier ones, so the button must stay last to lie above both
  // layers.
  return (
    <View style={styles.box}>
      <View style={styles.stack}>
        <ButtonPulsate currentTransaction={currentTransaction} isDcCharge={isDcCharge} currentState={currentState} />
        <ButtonLoading isDcCharge={isDcCharge} currentState={currentState} />
        <CircleButton
          isDcCharge={isDcCharge}
          currentTransaction={currentTransaction}
          currentState={currentState}
          isChargePressed={isChargePressed}
          isPaidParkingPeriod={isPaidParkingPeriod}
          onStart={onStart}
          onStop={onStop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BLOCK_WIDTH, alignItems: 'center', justifyContent: 'center', marginVertical: 25 },
  stack: { width: BLOCK_WIDTH, height: BLOCK_WIDTH },
});
