/*
 * Lets the user pick which bound payment method a top-up is paid from. useLoad runs loadMethods
 * and its state drives the component: a spinner, a failure notice with Retry, an empty text, or a
 * radio list. The chosen id lives in the shared top-up store rather than here; an effect writes it
 * once a load settles, and pressing a row writes it after that.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failed, loaded, LoadFailed, useLoad, type Load } from '@/components/api';
import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { colors, styleUtils } from '@/components/theme';
import { CheckDrawing } from '@/screens/wallet/icons';
import { PaymentMethod } from '@/screens/wallet/PaymentMethod';
import { boundMethodsRequest } from '@/screens/wallet/payments';
import { useTranslation } from '@/translations';
import { recordsOf, type PaymentMethodRecord } from '@ruvo/backend-client';

import { useAddToBalanceStore } from '../useAddToBalanceStore';

const CHECK_SIZE = 18;

/** The favourite method, else the first; null for an empty list. */
export function preselect(methods: readonly PaymentMethodRecord[]): PaymentMethodRecord | null {
  // Strict comparison, so a missing or null flag does not count. For ids 1, 2 and 3 with the flag
  // true on 2 and 3, id 2 is returned; with no flag set, id 1 is.
  return methods.find((method) => method.favorite === true) ?? methods[0] ?? null;
}

/**
 * Kept at module level so that useLoad gets the same function on every render.
 */
const loadMethods: Load<PaymentMethodRecord[]> = async (send) => {
  const result = await send(boundMethodsRequest());
  // A successful answer may still lack data or its list; list is then undefined, and recordsOf is
  // left to deal with it.
  const list = result.type === 'success' ? result.body.data?.paymentMethods : undefined;
  return result.type === 'success' ? loaded(recordsOf<PaymentMethodRecord>(list, { withId: true })) : failed(result);
};

/**
 * The bound methods to pay from, loaded once (and again on Retry). The loaded list always decides the choice: its
 * favourite or first method, or none when it is empty or failed to load, so a method chosen on an
 * earlier visit and since removed is never paid from.
 */
export function ChoosePaymentMethod() {
  const { t } = useTranslation();
  const paymentMethodId = useAddToBalanceStore((store) => store.paymentMethodId);
  const setPaymentMethod = useAddToBalanceStore((store) => store.setPaymentMethod);
  const state = useLoad(loadMethods);
  // Null stands for both loading and failed, so code that needs the difference checks
  // state.status.
  const methods = state.status === 'loaded' ? state.value : null;

  // The store is written after rendering, not during it. While loading, neither branch runs, so an
  // earlier choice stays in the store until the load settles. The chosen id is not a dependency,
  // so pressing a row does not run this again and undo the press.
  useEffect(() => {
    if (state.status === 'failed') setPaymentMethod(null);
    else if (methods) setPaymentMethod(preselect(methods));
  }, [state.status, methods, setPaymentMethod]);

  if (state.status === 'loading') {
    return (
      <View testID="add-to-balance.methods.loading" style={styles.area}>
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }
  // The null check also narrows methods to an array for the code below.
  if (state.status === 'failed' || methods === null) {
    return <LoadFailed testID="add-to-balance.methods.failed" failure={state.status === 'failed' ? state.failure : null} onRetry={state.retry} placement="foot" />;
  }
  if (methods.length === 0) {
    return (
      <View testID="add-to-balance.methods.empty" style={styles.area}>
        <Container>
          <Text style={styles.empty}>{t('dashboard@add-to-balance@no-attached-cards')}</Text>
        </Container>
      </View>
    );
  }
  // Rows are matched to the store by id alone, so with a null id no row is checked.
  return (
    <View testID="add-to-balance.methods">
      {methods.map((method) => (
        <View key={method.id}>
          <Pressable
            testID={`add-to-balance.method.${method.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: method.id === paymentMethodId }}
            onPress={() => setPaymentMethod(method)}
            style={styles.row}
          >
            <Container style={styles.rowContent}>
              <PaymentMethod method={method} />
              {method.id === paymentMethodId ? (
                <View testID={`add-to-balance.method.${method.id}.check`} style={styles.check}>
                  <CheckDrawing width={CHECK_SIZE} height={CHECK_SIZE} />
                </View>
              ) : null}
            </Container>
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  area: { width: '100%', height: 140, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: 'bold', color: colors.opacityText, textAlign: 'center' },
  row: { paddingVertical: space },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { marginRight: space / 2 },
});
