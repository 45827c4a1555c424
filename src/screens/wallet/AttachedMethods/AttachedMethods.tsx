/*
 * Loads and shows the wallet's bound methods, and reports how a visit to the card page ended. An
 * effect starts a load on focus or on a new status; the answer fills the list, and a status other
 * than the default is then turned into one toast by cardReturnReport and report. Favourite and
 * delete go to the backend first and change the local list only on success, without another load.
 * The order in load matters: the report needs the fresh list, and the status is reset last.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed, useLatest } from '@/components/api';
import { Divider } from '@/components/Divider';
import { colors } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useToaster } from '@/providers/ToasterProvider';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { useTranslation } from '@/translations';
import { log, recordsOf, sdk, type PaymentMethodRecord, type RequestResult } from '@ruvo/backend-client';

import { boundMethodsRequest, takeCardStep } from '../payments';
import { AttachedMethodsList } from './AttachedMethodsList';
import { CardReturnReport, RETURN_STATUSES, cardReturnReport } from './cardReturn';
import { NoMethodsAttached } from './NoMethodsAttached';

/**
 * Means that there is no return to report; it is both the prop's fallback and the value written
 * back after a report.
 */
const DEFAULT_STATUS = 'default';

type Props = {
  /**
   * The wallet route's `status`, which the card page's return link sets. The link's path segment is
   * any text at all: only the known outcomes are reported.
   */
  status?: string;
};

/**
 * The wallet's bound methods. It loads them whenever the wallet is focused and whenever the route's
 * `status` changes (the card page's return link sets it); after the load that follows a return it
 * reports the outcome once and puts `status` back to "default". Only the latest load's answer is used.
 */
export function AttachedMethods({ status = DEFAULT_STATUS }: Props) {
  const { t } = useTranslation();
  const toaster = useToaster();
  const { updateBalance } = useUserBalance();
  const { isFocused, navigation } = useNavigation();

  // Null until a load has answered; a later failed load keeps the methods shown.
  const [methods, setMethods] = useState<PaymentMethodRecord[] | null>(null);
  // Starts true so that the first render shows the spinner; with methods still null it would
  // otherwise show the failure notice.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ result: RequestResult<unknown> } | null>(null);
  const latest = useLatest();

  const report = useCallback(
    (kind: CardReturnReport) => {
      switch (kind) {
        case CardReturnReport.Bound:
          toaster.success({
            title: t('dashboard@wallet@attached@alert-success@title'),
            message: t('dashboard@wallet@attached@alert-success@message'),
          });
          return;
        case CardReturnReport.NotBound:
          toaster.error({
            title: t('dashboard@wallet@attached@alert-failure@title'),
            message: t('dashboard@wallet@attached@alert-failure@message'),
          });
          return;
        case CardReturnReport.Unconfirmed:
          toaster.info({
            title: t('dashboard@wallet@attached@alert-unconfirmed@title'),
            message: t('dashboard@wallet@attached@alert-unconfirmed@message'),
          });
          return;
        case CardReturnReport.TopUpConfirming:
          // Not awaited: the toast appears at once, whatever the balance refresh does.
          void updateBalance();
          toaster.info({
            title: t('dashboard@wallet@fill-balance@confirming@title'),
            message: t('dashboard@wallet@fill-balance@confirming@message'),
          });
          return;
        case CardReturnReport.TopUpFailed:
          toaster.error({
            title: t('dashboard@wallet@fill-balance@failure@title'),
            message: t('dashboard@wallet@fill-balance@failure@message'),
          });
          return;
        case CardReturnReport.None:
          return;
        default: {
          // This assignment stops compiling when a kind is added to CardReturnReport without a
          // case above.
          const unknown: never = kind;
          log.error('AttachedMethods.report', unknown);
        }
      }
    },
    [t, toaster, updateBalance],
  );

  const load = useCallback(
    async (statusNow: string) => {
      const turn = latest.begin();
      setLoading(true);
      const result = await turn.send(boundMethodsRequest());
      // A newer load has begun, so this answer is dropped before it touches any state. The spinner
      // is left on for the newer load to clear.
      if (!turn.current) return;
      setLoading(false);
      // The status is left as it is, so a return whose load failed is still reported after the
      // next load that succeeds.
      if (result.type !== 'success') {
        setFailure({ result });
        return;
      }
      setFailure(null);
      const loaded = recordsOf<PaymentMethodRecord>(result.body.data?.paymentMethods, { withId: true });
      setMethods(loaded);
      if (statusNow === DEFAULT_STATUS) return;
      // takeCardStep is called only for a known outcome. The status is any text from a link, and
      // an unknown one passes null instead. The fresh list goes along, so the report can depend on
      // what is really bound now.
      report(cardReturnReport(statusNow, RETURN_STATUSES.includes(statusNow) ? takeCardStep() : null, loaded));
      // Changing the status runs the effect again, so a reported return causes a second load while
      // the wallet is focused. That one carries "default" and stops at the check above, which
      // keeps the toast from repeating.
      navigation.setParams({ status: DEFAULT_STATUS });
    },
    [latest, navigation, report],
  );

  useEffect(() => {
    // The spinner shows from the moment each load starts; its answer arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) void load(status);
  }, [isFocused, status, load]);

  const somethingWrong = useCallback(() => toaster.error(t('global@error@something-went-wrong')), [t, toaster]);

  const onFavorite = useCallback(
    async (id: number) => {
      const result = await sdk.requests.payments.paymentMethod.updatePaymentMethod({ id, isDefault: true }).request();
      if (result.type !== 'success') return somethingWrong();
      // Sets the flag on every method, not just the chosen one, so the former default loses it:
      // with 1 as default, choosing 2 gives 1 false and 2 true. A null list stays null.
      setMethods((current) => current && current.map((method) => ({ ...method, isDefault: method.id === id })));
    },
    [somethingWrong],
  );

  const onDelete = useCallback(
    async (id: number) => {
      const result = await sdk.requests.payments.paymentMethod.deletePaymentMethod({ id }).request();
      if (result.type !== 'success') return somethingWrong();
      // The row goes only after the backend has agreed; on failure it stays and the error toast is
      // shown.
      setMethods((current) => current && current.filter((method) => method.id !== id));
    },
    [somethingWrong],
  );

  // These wrappers drop the promise, as the rows expect callbacks that return nothing.
  const favorite = useCallback((id: number) => void onFavorite(id), [onFavorite]);
  const remove = useCallback((id: number) => void onDelete(id), [onDelete]);

  if (loading) {
    return (
      <View testID="wallet.methods.loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }
  // Reached when no load has succeeded yet. Retry passes the current status, so a pending return
  // is still reported. After a later failure methods is not null, and the old list is shown
  // instead.
  if (methods === null) {
    return <LoadFailed testID="wallet.methods.failed" failure={failure?.result ?? null} onRetry={() => void load(status)} placement="foot" />;
  }
  return (
    <View testID="wallet.methods" style={styles.section}>
      <Divider />
      {methods.length === 0 ? (
        <NoMethodsAttached />
      ) : (
        <AttachedMethodsList methods={methods} onFavorite={favorite} onDelete={remove} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 30 },
});
