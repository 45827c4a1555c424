/*
 * Lists one station's finished charges under its name, the date range and a summary. The station
 * and summary arrive as route parameters, while the range is read from the shared date filter
 * store and the partner from the session store. `useChargerHistory` turns these into pages of
 * charges, and each row is drawn by `BillInfoBlock`. The same `loadNextPage` serves both scrolling
 * to the end and retrying after a failure.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components/api';
import { Container } from '@/components/Container';
import { date } from '@/components/formatters';
import { SPACE_BOTTOM } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAuthStore } from '@/providers/useAuthStore';

import { useDateFilterStore } from '../dateFilter';
import { buildSummaryInfoState, type SummaryInfo } from '../loaders';
import { StationReportSummaryView } from '../reportViews';
import { BillInfoBlock } from './BillInfoBlock';
import { useChargerHistory } from './useChargerHistory';

/** The finished charges of one of the partner's stations in the range chosen on "My chargers". */
export function MyChargerHistoryScreen({ route }: ScreenProps<'MyChargerHistoryScreen'>) {
  const { station } = route.params;
  // The defaults come first so the route's values win. The opening screen passes no summary when
  // that station's report has not arrived; spreading undefined adds nothing, and the defaults
  // remain.
  const summary: SummaryInfo = { ...buildSummaryInfoState(), ...route.params.summary };
  const partnerId = useAuthStore((state) => state.user?.id ?? null);
  const start = useDateFilterStore((state) => state.start);
  const end = useDateFilterStore((state) => state.end);
  // Nothing is requested while the station id or either end of the range is null. `loading` covers
  // only the wait for a first outcome; a failure ends it, so the list can show the error.
  const { loading, transactions, failure, loadNextPage } = useChargerHistory({ stationId: station?.id ?? null, partnerId, start, end });

  // A failure appears in one of two places, never both: in place of the rows when none are held,
  // or at the foot when some are. If the second page fails after ten charges, those ten stay
  // visible with the retry below them.
  return (
    <View testID="screen.MyChargerHistoryScreen" style={styles.page}>
      <Container style={styles.content}>
        <Text testID="charger-history.title" style={styles.title}>
          {`${station.name}\n${date(start)} - ${date(end)}`}
        </Text>
        <StationReportSummaryView testID="charger-history.summary" containerized summary={summary} />
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.green} />
          </View>
        ) : (
          <FlatList
            testID="charger-history.list"
            style={styles.list}
            data={transactions}
            keyExtractor={(transaction) => String(transaction.id)}
            showsVerticalScrollIndicator={false}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0}
            renderItem={({ item }) => <BillInfoBlock transaction={item} />}
            ListEmptyComponent={
              failure ? <LoadFailed testID="charger-history.failed" failure={failure.result} onRetry={loadNextPage} /> : null
            }
            ListFooterComponent={
              <>
                {failure && transactions.length > 0 ? (
                  <LoadFailed testID="charger-history.failed" failure={failure.result} onRetry={loadNextPage} placement="foot" />
                ) : null}
                <View style={styles.footer} />
              </>
            }
          />
        )}
      </Container>
    </View>
  );
}

/**
 * `flex: 1` on the page, the content and the list bounds the list's height, so it scrolls inside
 * the screen and can report reaching its end.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    paddingTop: styleUtils.defaults.space,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary,
    marginBottom: styleUtils.defaults.space,
  },
  spinner: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
    marginTop: styleUtils.defaults.space,
  },
  footer: {
    height: SPACE_BOTTOM,
  },
});
