/*
 * Shows the charge history as a list with one row per day. useChargeHistory holds the data and the
 * loading state; this screen passes its loadNextPage both to the end of the list and to the Retry
 * button, so a failed page can be asked for again either way. A spinner replaces the whole list
 * during the first load, while later pages show a small one in the footer.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/api';
import { Container } from '@/components/Container';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';

import { HistoryGroup } from './HistoryGroup';
import type { HistoryDay } from './historyModel';
import { useChargeHistory } from './useChargeHistory';

/**
 * Defined outside the component so that each render passes the same object.
 */
const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

/** The driver's finished charges, newest first, by day, loaded a page at a time as the list ends. */
export function HistoryScreen(_props: ScreenProps<'HistoryScreen'>) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { days, stations, isFirstLoad, isPageLoading, failure, loadNextPage } = useChargeHistory();
  // One element for two places: with no days it fills the screen as the list's empty view, with
  // days it sits in the footer below the charges. The checks on days.length keep it from being
  // drawn twice. An empty history without a failure draws neither.
  const failureView = failure ? (
    <LoadFailed
      testID="history.failed"
      failure={failure.result}
      onRetry={loadNextPage}
      placement={days.length > 0 ? 'foot' : 'screen'}
    />
  ) : null;

  // Rebuilt only when the stations change, since they often arrive after the charges and the cards
  // already drawn must then gain their station names.
  const renderDay = useCallback<ListRenderItem<HistoryDay>>(
    ({ item }) => (
      <Container>
        <HistoryGroup date={item.date} histories={item.histories} stations={stations} />
      </Container>
    ),
    [stations],
  );

  return (
    <ScreenLayout>
      <View style={styles.screen} testID="history">
        {isFirstLoad ? (
          <View style={styles.firstLoad}>
            <ActivityIndicator size="large" color={colors.greenDark} testID="history.loading" />
          </View>
        ) : (
          <FlatList
            testID="history.list"
            data={days}
            keyExtractor={(day) => day.date}
            renderItem={renderDay}
            extraData={stations}
            showsVerticalScrollIndicator={false}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0}
            ListEmptyComponent={failureView}
            ListFooterComponent={
              <>
                {days.length > 0 ? failureView : null}
                <View style={styles.footer}>{isPageLoading ? <ActivityIndicator size="small" color={colors.greenDark} testID="history.page-loading" /> : null}</View>
              </>
            }
          />
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  firstLoad: { minHeight: 200, flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: SPACE_BOTTOM, alignItems: 'center', paddingTop: 10 },
});
