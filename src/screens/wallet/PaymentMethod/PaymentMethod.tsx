/*
 * Turns a payment method record into a stateless row. methodDisplay picks the name and the
 * drawing, while the number, the balance and the favourite mark are read straight from the record
 * and appear when they pass their checks. The inner test ids are built from the row's own, so a
 * caller that passes testID renames them together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { FavoriteMark } from '../icons';
import { methodDisplay } from './methodDisplay';

export type PaymentMethodProps = { method: PaymentMethodRecord; testID?: string };

const ICON_WIDTH = 67;
const ICON_HEIGHT = 42;
const MARK_SIZE = 11;

/** One bound method: its drawing, name and favourite mark, masked card number and own balance. */
export function PaymentMethod({ method, testID = `payment-method.${method.id}` }: PaymentMethodProps) {
  // Icon needs its capital letter: JSX takes a lower-case tag for a built-in element, not for a
  // variable that holds a component.
  const { name, Icon } = methodDisplay(method);
  // A missing, null or empty number leaves out the whole line, so no blank Text takes up height.
  const hasNumber = typeof method.cardNumber === 'string' && method.cardNumber !== '';
  // Zero counts as nothing to show: 150 is drawn as "150 ", while 0 and a missing balance draw no
  // line.
  const hasBalance = typeof method.balance === 'number' && method.balance !== 0;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>
        <Icon width={ICON_WIDTH} height={ICON_HEIGHT} />
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {name}
          </Text>
          {method.favorite === true ? (
            <View testID={`${testID}.favorite`} style={styles.mark}>
              <FavoriteMark width={MARK_SIZE} height={MARK_SIZE} />
            </View>
          ) : null}
        </View>
        {hasNumber ? (
          <Text testID={`${testID}.number`} style={styles.detail}>
            {method.cardNumber}
          </Text>
        ) : null}
        {hasBalance ? (
          <PriceWithCurrencyBolt
            testID={`${testID}.balance`}
            value={`${method.balance} `}
            align="left"
            textStyle={styles.detail}
          />
        ) : null}
      </View>
    </View>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: space, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.primary },
  mark: { marginLeft: space / 2 },
  detail: { fontSize: 16, color: colors.opacityText },
});
