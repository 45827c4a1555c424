/*
 * Runs a wallet top-up from the press of the button to the closing message. `onSubmit` validates
 * the input, takes a lock and hands over to the card or the Idram path according to the route's
 * `method`. The amount and the payment method id come from a shared store, of which this screen
 * clears only the amount. Reported results show a message and go back, except a further card step
 * that was processed, which leaves the screen as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useToaster } from '@/providers/ToasterProvider';
import { useTranslation } from '@/translations';
import { log, PaymentMethodEnum } from '@ruvo/backend-client';

import {
  processBoundCreditCard,
  processIdram,
  rememberCardStep,
  useProcessPaymentResponse,
  validateParams,
} from '../payments';
import { ChooseSum as BalanceCard } from './BalanceCard';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { ChooseSum } from './SumChooser';
import { useAddToBalanceStore } from './useAddToBalanceStore';

/**
 * Defined outside the component so that the layout hook receives the same object on every render.
 */
const LAYOUT_ARGS = { safeAreaView: false } as const;

/**
 * Tops the wallet up by an amount, from a bound card or through Idram. Only a card payment the
 * backend reports as done says "Balance updated."; a further step opens the gateway's page; an Idram
 * hand-off says where to finish the payment. The balance itself always comes from the wallet's reloads.
 */
export function AddToBalanceScreen({ route }: ScreenProps<'AddToBalanceScreen'>) {
  const { t } = useTranslation();
  const toaster = useToaster();
  const insets = useSafeAreaInsets();
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { navigation, isFocused } = useNavigation();
  const processResponse = useProcessPaymentResponse();
  const { method } = route.params;
  const amount = useAddToBalanceStore((store) => store.amount);
  const paymentMethodId = useAddToBalanceStore((store) => store.paymentMethodId);
  const setAmount = useAddToBalanceStore((store) => store.setAmount);
  const [running, setRunning] = useState(false);
  // The ref is the lock and the state drives the button's spinner. State changes only with the
  // next render, so a second press before it would still see `running` as false.
  const runningRef = useRef(false);

  // Clears the sum when the screen loses focus, so coming back does not start with the old one.
  useEffect(() => {
    if (!isFocused) setAmount(null);
  }, [isFocused, setAmount]);
  // Covers removal of the screen without a prior render in which `isFocused` is false.
  useEffect(() => () => setAmount(null), [setAmount]);

  const failed = useCallback(
    () =>
      toaster.error({
        title: t('dashboard@wallet@fill-balance@failure@title'),
        message: t('dashboard@wallet@fill-balance@failure@message'),
      }),
    [t, toaster],
  );

  const payByCard = useCallback(async () => {
    // Narrows both values to non-null for the call; `onSubmit` has already run `validateParams` on
    // them.
    if (amount === null || paymentMethodId === null) return;
    const result = await processBoundCreditCard({ paymentMethodId, amount });
    switch (result.outcome) {
      case 'paid':
        toaster.success({
          title: t('dashboard@wallet@fill-balance@success@title'),
          message: t('dashboard@wallet@fill-balance@success@message'),
        });
        // Back on the wallet, its focus reloads the balance.
        navigation.goBack();
        return;
      case 'further-step':
        // Stored before the response is processed, so the note is in place by the time the
        // gateway's page opens.
        rememberCardStep({ kind: 'top-up' });
        // False counts as a failed payment. After true there is no message and no going back here,
        // as the payment is not finished yet.
        if (!processResponse(result.response)) {
          failed();
          navigation.goBack();
        }
        return;
      case 'failed':
        failed();
        navigation.goBack();
        return;
      default: {
        // Assigning to `never` makes the type check fail when an outcome is added without a case
        // of its own; at run time such a result is logged.
        const unknown: never = result;
        log.error('AddToBalanceScreen.card', unknown);
      }
    }
  }, [amount, paymentMethodId, toaster, t, navigation, processResponse, failed]);

  const payByIdram = useCallback(async () => {
    if (amount === null) return;
    // True stands for the hand-off only, not for a payment made, hence an info message instead of
    // a success one.
    const opened = await processIdram({ amount });
    if (opened) {
      toaster.info({
        title: t('dashboard@wallet@fill-balance@idram@title'),
        message: t('dashboard@wallet@fill-balance@idram@message'),
      });
    } else {
      failed();
    }
    navigation.goBack();
  }, [amount, toaster, t, failed, navigation]);

  const onSubmit = useCallback(async () => {
    if (runningRef.current) return;
    // Same check as the one that enables the button, done before the lock is taken so that
    // returning here leaves nothing to release.
    if (!validateParams({ methodType: method, paymentMethodId, amount })) return;
    runningRef.current = true;
    setRunning(true);
    try {
      // The await matters: without it a rejection would miss the catch, and the lock would be
      // released while the payment is still running.
      if (method === PaymentMethodEnum.CreditCard) await payByCard();
      else if (method === PaymentMethodEnum.IDram) await payByIdram();
    } catch (error) {
      log.error('AddToBalanceScreen.submit', error);
      // A thrown error keeps the user on the screen with the amount still set, unlike a reported
      // failure, which goes back.
      failed();
    } finally {
      // In `finally`, so the early returns and the errors of both payment paths release the lock
      // too.
      runningRef.current = false;
      setRunning(false);
    }
  }, [method, paymentMethodId, amount, payByCard, payByIdram, failed]);

  const enabled = validateParams({ methodType: method, paymentMethodId, amount });

  // `BalanceCard` is exported as `ChooseSum` by its own module and renamed on import, because the
  // sum chooser has the same name. The card list is drawn only for the credit card method.
  return (
    <ScreenLayout>
      <View testID="add-to-balance" style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <BalanceCard />
          <ChooseSum />
          {method === PaymentMethodEnum.CreditCard ? (
            <>
              <Container>
                <Text style={styles.title}>{t('dashboard@add-to-balance@choose-text')}</Text>
              </Container>
              <ChoosePaymentMethod />
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <Container>
            <Button
              testID="add-to-balance.submit"
              text={t('dashboard@add-to-balance@button-add-to-balance')}
              disabled={!enabled}
              loading={running}
              onPress={() => void onSubmit()}
            />
          </Container>
        </View>
      </View>
    </ScreenLayout>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: SPACE_BOTTOM },
  title: { color: colors.primary, fontSize: 20, fontWeight: 'bold', lineHeight: 26, marginVertical: space },
  bar: {
    backgroundColor: colors.white,
    paddingTop: space,
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: -1 }),
  },
});
