/*
 * Shows one of three views, loading, failed or loaded, according to the state that useOrderBill
 * reports for the order in the route. A loaded bill has scrolling rows above a fixed total area,
 * and that area's OK closes the bill and leaves the screen. The screen also leaves by itself when
 * the shared list of shown bills comes to include its order. Both ways out, and the home button of
 * the failed view, clear the history and open the home tab.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useShownBills } from '@/providers/ChargingOrderProvider';
import { useTranslation } from '@/translations';

import { OrderDetails } from './OrderDetails';
import { TotalCostArea } from './TotalCostArea';
import { useOrderBill } from './useOrderBill';

/** The bill of a finished charge: its rows, the total and OK. */
export function OrderBillScreen({ route }: ScreenProps<'OrderBillScreen'>) {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { orderId } = route.params;
  const { bill, retry } = useOrderBill(orderId);
  const shownBills = useShownBills();
  // A ref rather than state: setting it causes no render, and a later run of the effect sees it at
  // once.
  const leftRef = useRef(false);

  useEffect(() => {
    // The loaded view draws its own title, so the navigator's header would be a second one.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A bill shown meanwhile (its OK pressed in another tab) leaves nothing to confirm here; its OK
  // here would only mark it a second time.
  useEffect(() => {
    // For order 42, a list of [7] keeps the screen open and [7, 42] leaves it. The flag is set
    // before navigating, so a further change of the list cannot navigate again. This runs in the
    // loading and failed states too.
    if (leftRef.current || !shownBills.includes(orderId)) return;
    leftRef.current = true;
    navigation.clearHistoryAndNavigate('TabHomeScreen');
  }, [navigation, orderId, shownBills]);

  // The bottom edge is left out because TotalCostArea adds that inset to its own padding. The
  // detail rows need both the station and the plug, while the title and total need only the order,
  // so a bill without its station can still be confirmed.
  return (
    <SafeAreaView testID="screen.OrderBillScreen" edges={['top', 'left', 'right']} style={styles.page}>
      {bill.type === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="order-bill.loading" size="large" color={colors.green} />
        </View>
      ) : null}
      {bill.type === 'failed' ? (
        <View testID="order-bill.failed" style={styles.failed}>
          <Text style={styles.failedText}>{t('bill-modal@load-failed')}</Text>
          <Button testID="order-bill.retry" text={t('bill-modal@retry')} onPress={retry} />
          <Button
            testID="order-bill.home"
            primary={false}
            text={t('qr-scan@button-home')}
            onPress={() => navigation.clearHistoryAndNavigate('TabHomeScreen')}
          />
        </View>
      ) : null}
      {bill.type === 'loaded' ? (
        <>
          <Text testID="order-bill.title" style={styles.title}>
            {`${t('bill-modal@title')} #${bill.order.id}`}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
            {bill.station && bill.plug ? <OrderDetails order={bill.order} station={bill.station} plug={bill.plug} /> : null}
            <View style={styles.divider} />
          </ScrollView>
          <TotalCostArea order={bill.order} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const { space } = styleUtils.defaults;

/**
 * The scroll area takes the height left between title and total, which keeps OK in view however
 * long the rows are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, minHeight: 200, ...styleUtils.centered() },
  failed: { flex: 1, padding: space * 2, gap: space, ...styleUtils.centered() },
  failedText: { fontSize: 18, color: colors.red, textAlign: 'center', marginBottom: space },
  title: { fontWeight: 'bold', fontSize: 32, color: colors.black, paddingHorizontal: space, paddingVertical: space },
  scroll: { flex: 1 },
  rows: { paddingHorizontal: space, paddingBottom: space },
  divider: { height: 1, backgroundColor: colors.grayLight, marginTop: space / 2 },
});
