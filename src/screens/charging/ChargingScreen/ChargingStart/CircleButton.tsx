/*
 * Draws the progress ring and, inside it, the round touch area with its text, an optional battery
 * level or parking cost, and the timer. The ring's look and the wording come from two hooks fed
 * with the same state, while this component decides what can be pressed and which handler a press
 * reaches.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors } from '@/components/theme';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { TimerSection } from '../TimerSection';
import { BLOCK_WIDTH, ButtonStateEnum, CIRCLE_WIDTH, PRESSABLE_STATES } from './buttonState';
import { ProgressRing } from './ProgressRing';
import { useButtonText } from './useButtonText';
import { useButtonUi } from './useButtonUi';

/**
 * The ring's line is taken off on both sides: 150 - 2 * 10 leaves a touch circle of 130.
 */
const TOUCH_SIZE = BLOCK_WIDTH - 2 * CIRCLE_WIDTH;
/**
 * NotConnected can be pressed as well but does not dim, since its press only brings up a warning.
 */
const DIMMED_WHEN_PRESSED: readonly ButtonStateEnum[] = [ButtonStateEnum.ReadyToStart, ButtonStateEnum.Charging];

type Props = {
  isDcCharge: boolean;
  currentTransaction: ChargeTransactionRecord;
  currentState: ButtonStateEnum;
  /**
   * True while the store's charging flag is set or the power runs; it does not mean a finger is on
   * the button.
   */
  isChargePressed: boolean;
  /**
   * Can be true in NotConnected too, because the plug is checked before parking; the text
   * therefore turns white only if the state is ParkingPaid as well.
   */
  isPaidParkingPeriod: boolean;
  onStart: () => void;
  onStop: () => void;
};

/** The ring with the state's text, the battery level or the parking cost, and the timer inside. */
export function CircleButton({ isDcCharge, currentTransaction, currentState, isChargePressed, isPaidParkingPeriod, onStart, onStop }: Props) {
  const ring = useButtonUi(isDcCharge, currentTransaction, currentState);
  const { buttonText, isButtonLongText, buttonTextHint } = useButtonText(currentTransaction, currentState);
  const enabled = PRESSABLE_STATES.includes(currentState);
  const showsBattery = isDcCharge && isChargePressed && !currentTransaction.powerTimeStop;
  // A missing level arrives from the ring hook as 0, so 0 and unknown both show as "--", while 42
  // shows as "42 %".
  const battery = typeof ring.percent === 'number' && ring.percent > 0 ? String(ring.percent) : '--';
  // Every state but Charging gets `onStart`, which handles NotConnected itself by asking for the
  // plug; in the states that take no press, `disabled` keeps it from being called.
  const onPress = currentState === ButtonStateEnum.Charging ? onStop : onStart;

  return (
    <View testID={`charging.ring.${currentState}`} style={styles.block}>
      <View style={styles.ring}>
        <ProgressRing
          size={BLOCK_WIDTH}
          fill={ring.percent}
          tintColor={ring.tintColor}
          backgroundColor={ring.backgroundColor}
          width={ring.filledWidth}
          backgroundWidth={ring.backgroundWidth}
        />
      </View>
      <Pressable
        testID="charging.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={({ pressed }) => [styles.touch, pressed && DIMMED_WHEN_PRESSED.includes(currentState) ? styles.pressed : null]}
      >
        <Text
          testID="charging.button.text"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[isButtonLongText ? styles.longText : styles.shortText, isPaidParkingPeriod && currentState === ButtonStateEnum.ParkingPaid ? styles.paidText : null]}
        >
          {buttonText}
        </Text>
        {showsBattery ? (
          <Text testID="charging.button.battery" style={styles.battery}>{`${battery} %`}</Text>
        ) : buttonTextHint !== null ? (
          <PriceWithCurrencyBolt testID="charging.button.hint" value={buttonTextHint} textStyle={styles.hint} />
        ) : null}
        <TimerSection currentTransaction={currentTransaction} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: BLOCK_WIDTH, height: BLOCK_WIDTH, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill },
  touch: { width: TOUCH_SIZE, height: TOUCH_SIZE, borderRadius: TOUCH_SIZE / 2, alignItems: 'center', justifyContent: 'center', padding: 8 },
  pressed: { opacity: 0.7 },
  longText: { fontSize: 15, color: colors.green, textAlign: 'center' },
  shortText: { fontSize: 18, fontWeight: 'bold', color: colors.green, textAlign: 'center' },
  paidText: { color: colors.white },
  battery: { fontSize: 27, fontWeight: 'bold', color: colors.white },
  hint: { fontSize: 17, fontWeight: 'bold', color: colors.white },
});
