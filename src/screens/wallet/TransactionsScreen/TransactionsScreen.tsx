/*
 * Shows the transaction history in a FlatList fed by useTransactionPages. Scrolling near the end
 * calls loadMore, and the hook decides whether that becomes a request. A failure appears in one of
 * two places, depending on whether rows have already been loaded.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/api';
import { EmptyResult } from '@/components/EmptyResult';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { MENU_HEIGHT } from '@/navigation/tabBar/constants';
import type { PaymentTransactionRecord } from '@ruvo/backend-client';

import { SingleTransaction } from './SingleTransaction';
import { useTransactionPages } from './useTransactionPages';

/**
 * Measured in visible list heights: in a list 800 points high, the next page is asked for 160
 * points before the end.
 */
const END_THRESHOLD = 0.2;
/**
 * Keys stay unique because appendPage drops a transaction whose id is already held.
 */
const keyOf = (transaction: PaymentTransactionRecord) => String(transaction.id);
const renderItem: ListRenderItem<PaymentTransactionRecord> = ({ item }) => <SingleTransaction transaction={item} />;

/** The wallet's movements, newest first, a page of 25 at a time as the list is scrolled. */
export function TransactionsScreen(_props: ScreenProps<'TransactionsScreen'>) {
  const { transactions, loading, failure, loadMore, retry } = useTransactionPages();
  // The wrapper drops the event object that FlatList passes to onEndReached.
  const onEndReached = useCallback(() => loadMore(), [loadMore]);

  // Returning early keeps EmptyResult from showing before the first page has answered.
  if (loading) {
    return (
      <View testID="transactions.loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }
  // The footer's length check keeps an empty list from showing the failure twice under the same
  // test id.
  return (
    <FlatList
      testID="transactions"
      style={styles.list}
      data={transactions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={
        failure ? <LoadFailed testID="transactions.failed" failure={failure.result} onRetry={retry} /> : EmptyResult
      }
      ListFooterComponent={
        failure && transactions.length > 0 ? (
          <LoadFailed testID="transactions.failed" failure={failure.result} onRetry={retry} placement="foot" />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: MENU_HEIGHT + 50 },
});
