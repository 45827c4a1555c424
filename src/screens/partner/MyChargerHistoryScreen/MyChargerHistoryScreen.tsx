import type { StationRecord } from '@ruvo/backend-client';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Container } from '../../../components/Container';
import { date } from '../../../components/formatters';
import { SPACE_BOTTOM } from '../../../components/layouts';
import { colors, styleUtils } from '../../../components/theme';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { useAuthStore } from '../../../providers/useAuthStore';
import { useDateFilterStore } from '../dateFilter';
import { buildSummaryInfoState, type SummaryInfo } from '../loaders';
import { StationReportSummaryView } from '../reportViews';
import { BillInfoBlock } from './BillInfoBlock';
import { useChargerHistory } from './useChargerHistory';

const isStation = (value: unknown): value is StationRecord =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number';

const summaryOf = (value: unknown): SummaryInfo => {
  const summary = value && typeof value === 'object' ? (value as Partial<SummaryInfo>) : {};
  return { ...buildSummaryInfoState(), ...summary };
};

/** The finished charges of one of the partner's stations in the range chosen on "My chargers". */
export function MyChargerHistoryScreen({ route }: ScreenComponentProps) {
  const station = isStation(route.params?.station) ? route.params.station : null;
  const summary = summaryOf(route.params?.summary);
  const partnerId = useAuthStore((state) => state.user?.id ?? null);
  const start = useDateFilterStore((state) => state.start);
  const end = useDateFilterStore((state) => state.end);
  const { loading, transactions, loadNextPage } = useChargerHistory({ stationId: station?.id ?? null, partnerId, start, end });

  return (
    <View testID="screen.MyChargerHistoryScreen" style={styles.page}>
      <Container style={styles.content}>
        <Text testID="charger-history.title" style={styles.title}>
          {`${station?.name ?? ''}\n${date(start)} - ${date(end)}`}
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
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </Container>
    </View>
  );
}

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
