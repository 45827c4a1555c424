/*
 * Draws the two animated layers that sit under the charging button, each of them shown only in its
 * own button states. Either layer puts its moving circles first and the disc after them, so the
 * disc covers their middle and only the part near or beyond the rim is seen. Both return null
 * outside their states, which also unmounts the animation.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { BLOCK_WIDTH, ButtonStateEnum } from './buttonState';
import { LoadingCircle } from './LoadingCircle';
import { PulseCircle } from './PulseCircle';

/**
 * Also passed to each wave as `count`, which spaces the waves: with 2, the second starts half a
 * period after the first.
 */
const PULSE_COUNT = 2;

/** The disc under the ring that the animated layers show around. */
function Disc() {
  return <View style={styles.disc} />;
}

type PulsateProps = { currentTransaction: ChargeTransactionRecord; isDcCharge: boolean; currentState: ButtonStateEnum };

/** Waves round the button while power runs. */
export function ButtonPulsate({ currentTransaction, isDcCharge, currentState }: PulsateProps) {
  // The state can still be Charging after the power stopped, as long as the store's charging flag
  // is set, so the stop time is tested too.
  if (currentState !== ButtonStateEnum.Charging || currentTransaction.powerTimeStop) return null;
  return (
    <View testID="charging.button.pulse" style={styles.layer}>
      {Array.from({ length: PULSE_COUNT }, (_, index) => (
        <PulseCircle key={index} isDcCharge={isDcCharge} count={PULSE_COUNT} index={index} />
      ))}
      <Disc />
    </View>
  );
}

type LoadingProps = { isDcCharge: boolean; currentState: ButtonStateEnum };

/** A turning arc while a start or a stop is on its way. */
export function ButtonLoading({ isDcCharge, currentState }: LoadingProps) {
  if (currentState !== ButtonStateEnum.Starting && currentState !== ButtonStateEnum.Stopping) return null;
  return (
    <View testID="charging.button.loading" style={styles.layer}>
      <LoadingCircle isDcCharge={isDcCharge} count={1} index={0} />
      <Disc />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    width: BLOCK_WIDTH,
    height: BLOCK_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: BLOCK_WIDTH * 0.95,
    height: BLOCK_WIDTH * 0.95,
    borderRadius: (BLOCK_WIDTH * 0.95) / 2,
    backgroundColor: colors.primary,
  },
});
