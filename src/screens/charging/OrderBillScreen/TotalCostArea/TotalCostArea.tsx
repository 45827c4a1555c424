/*
 * Shows the order's total above an OK button. Pressing OK sets the button to loading, asks the
 * provider to close the bill, waits for the end of that call or the time limit, and then goes to
 * the home tab. A mounted flag links the wait to the component's life, so an OK that outlives the
 * screen does not navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { useTranslation } from '@/translations';
import { log, type ChargeTransactionRecord } from '@ruvo/backend-client';

import { billFigures } from '../billFigures';

/** The longest OK waits for the bill to be marked shown before it goes home anyway. */
export const CLOSE_BILL_WAIT_MS = 10_000;

/** Waits for `promise` at most `ms`; its failure counts as an end too. */
function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  // This promise only ever resolves. If the timer wins, the original call is not cancelled, and
  // its late resolve has no effect.
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // The catch comes before finally so that a failure is logged and absorbed instead of surfacing
    // as an unhandled rejection. Only the error's name or type is logged, not its message.
    promise
      .catch((error: unknown) => log.error('OrderBillScreen.closeBill', error instanceof Error ? error.name : typeof error))
      .finally(() => {
        // Without this, a close that ends early would leave its timer running for the rest of the
        // limit.
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * With a null order the total reads "0.00" and OK goes home without closing anything.
 */
type Props = { order: ChargeTransactionRecord | null };

/** The total to pay and OK, which closes the bill and returns to the home tab whatever the answer. */
export function TotalCostArea({ order }: Props) {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { closeBill } = useChargingOrder();
  const insets = useSafeAreaInsets();
  const [closing, setClosing] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // The screen can leave by itself while OK is still waiting, for instance when the bill is
      // listed as shown.
      mounted.current = false;
    },
    [],
  );

  const onOk = async () => {
    // Not reset afterwards, since the next step leaves the screen.
    setClosing(true);
    // Calling closeBill inside then turns a synchronous throw into a rejection, which settleWithin
    // handles; a direct call would skip the navigation below.
    if (order) await settleWithin(Promise.resolve().then(() => closeBill(order.id)), CLOSE_BILL_WAIT_MS);
    if (mounted.current) navigation.clearHistoryAndNavigate('TabHomeScreen');
  };

  // The bottom inset is added to the normal spacing, so OK stays clear of the system area while
  // the background still reaches the screen's edge.
  return (
    <View testID="order-bill.total-area" style={[styles.area, { paddingBottom: styleUtils.defaults.space + insets.bottom }]}>
      <View style={styles.totalRow}>
        <Text style={styles.total}>{t('bill-modal@total')}</Text>
        <PriceWithCurrencyBolt
          testID="order-bill.total"
          value={billFigures(order ?? {}).total}
          align="right"
          textStyle={styles.total}
        />
      </View>
      <Button testID="order-bill.ok" text="OK" loading={closing} onPress={() => void onOk()} />
    </View>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.white,
    paddingHorizontal: space,
    paddingTop: space,
    gap: space,
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: -4, opacity: 0.1, radius: 6 }),
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontWeight: 'bold', fontSize: 22, color: colors.black },
});
