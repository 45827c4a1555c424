/*
 * Loads and lists a partner's stations with contract terms and earnings. Opening the screen resets
 * the shared date range and asks for the station ids; the ids then trigger the terms and the first
 * page of stations. Station reports follow the loaded stations and the range, while the totals
 * follow the range alone. Reports and terms are looked up by station id as each card renders, so
 * cards can appear before their figures. Pressing a card opens that station's charge history.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { StationView } from '@/screens/stations/StationView';
import { useTranslation } from '@/translations';
import type { StationRecord } from '@ruvo/backend-client';

import { DateFilter, initialize, useDateFilterStore } from '../dateFilter';
import {
  useLoadPartnershipPricing,
  useLoadStationIds,
  useLoadStations,
  useLoadStationSummaryReports,
  useLoadTotalSummaryReports,
} from '../loaders';
import { StationContractInfo, StationReportSingleView, StationReportSummaryView } from '../reportViews';

/**
 * Also sets how often the list asks again: 12 stations arrive as 5, 5 and 2.
 */
export const STATIONS_PAGE_SIZE = 5;

/**
 * The partner's chargers with their contract terms and earnings in the chosen range, five at a time,
 * under the range button and the partner's totals. Every visit starts with the current month.
 */
export function MyChargersScreen() {
  const { ScreenLayout } = useDashboardLayout();
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const start = useDateFilterStore((state) => state.start);
  const end = useDateFilterStore((state) => state.end);
  const setFilter = useDateFilterStore((state) => state.setFilter);
  // The range the store held from an earlier visit: nothing is asked for it.
  const heldAtOpen = useRef(useDateFilterStore.getState().start);

  const ids = useLoadStationIds();
  const { loading: stationsLoading, answered, total, stations, loadStations } = useLoadStations({ limit: STATIONS_PAGE_SIZE });
  const { partnershipPricing, loadPartnershipPricing } = useLoadPartnershipPricing();
  const { stationSummaryInfo, loadStationSummaryReports } = useLoadStationSummaryReports();
  const { totalSummaryInfo, loadTotalSummaryReports } = useLoadTotalSummaryReports();
  // Taken out of `ids` so the effects depend on these two values and not on the object around
  // them.
  const { stationIds, loadStationIds } = ids;

  // Runs once per visit as long as `setFilter` and `loadStationIds` keep their identity. If either
  // changed on a render, the partner's chosen range would be reset and the ids requested again.
  useEffect(() => {
    setFilter(initialize());
    void loadStationIds();
  }, [setFilter, loadStationIds]);

  // The stations and their terms once the ids are known.
  useEffect(() => {
    // With no ids there is nothing to ask for, and the list falls through to its empty text.
    if (stationIds.length === 0) return;
    void loadPartnershipPricing({ stationIds });
    void loadStations({ stationIds });
  }, [stationIds, loadPartnershipPricing, loadStations]);

  // Compares object identity, not time: a new `Date` for the same instant still counts as fresh.
  // That lets a second visit in the same month load its reports, while the render before the reset
  // is ignored.
  const isFresh = (value: Date | null): value is Date => value !== null && value !== heldAtOpen.current;

  // Runs again when a page of stations arrives as well as when the range changes. It passes the
  // ids of all stations held so far, so ten after the second page.
  useEffect(() => {
    if (!isFresh(start) || !isFresh(end) || stations.length === 0) return;
    void loadStationSummaryReports({ start, end, loadedStationIds: stations.map((station) => station.id) });
  }, [stations, start, end, loadStationSummaryReports]);

  // Kept apart from the station reports so that loading another page does not request the totals
  // again.
  useEffect(() => {
    if (!isFresh(start) || !isFresh(end)) return;
    void loadTotalSummaryReports({ start, end });
  }, [start, end, loadTotalSummaryReports]);

  const loadMore = () => {
    // The list can report its end while a page is still loading or after the last one, so both
    // cases are turned away. With a total of 12, it continues at 5 and 10 and stops at 12.
    if (stationIds.length === 0 || stationsLoading || total === stations.length) return;
    void loadStations({ stationIds });
  };

  // The second half covers the gap between the ids arriving and the first answer for the stations;
  // without it the empty text could flash. The length check matters too: with no ids, no stations
  // are requested, so no answer would come to end the spinner.
  const waiting = ids.loading || (stationIds.length > 0 && !answered);

  // Passes the summary as it stands at the press, or undefined if it has not loaded; the history
  // screen then fills in defaults.
  const open = (station: StationRecord) =>
    navigation.navigate('MyChargerHistoryScreen', { station, summary: stationSummaryInfo.get(station.id) });

  // The range button sits outside the list and stays put, while the totals scroll away as its
  // header. Choosing a range only updates the store; the report effects react to that, and the
  // stations are not loaded again.
  return (
    <ScreenLayout>
      {waiting ? (
        <View testID="my-chargers.loading" style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      ) : (
        <Container style={styles.page}>
          {stations.length > 0 && start && end ? (
            <DateFilter start={start} end={end} onChange={(range) => setFilter(range)} />
          ) : null}
          <FlatList
            testID="my-chargers.list"
            data={stations}
            keyExtractor={(station) => String(station.id)}
            showsVerticalScrollIndicator={false}
            onEndReached={loadMore}
            onEndReachedThreshold={0}
            ListHeaderComponent={<StationReportSummaryView testID="my-chargers.totals" summary={totalSummaryInfo} />}
            ListEmptyComponent={
              <Text testID="my-chargers.empty" style={styles.empty}>
                {t('my-chargers@no-stations')}
              </Text>
            }
            ListFooterComponent={
              <View style={styles.footer}>{stationsLoading ? <ActivityIndicator color={colors.green} /> : null}</View>
            }
            renderItem={({ item }) => (
              <Pressable
                testID={`my-chargers.station.${item.id}`}
                accessibilityRole="button"
                onPress={() => open(item)}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              >
                <StationView station={item} showOwner>
                  <StationContractInfo testID={`my-chargers.station.${item.id}.contract`} pricing={partnershipPricing.get(item.id)} />
                  <StationReportSingleView testID={`my-chargers.station.${item.id}.report`} summary={stationSummaryInfo.get(item.id)} />
                </StationView>
              </Pressable>
            )}
          />
        </Container>
      )}
    </ScreenLayout>
  );
}

/**
 * The footer's height is fixed, so the spinner coming and going does not shift the list.
 */
const styles = StyleSheet.create({
  spinner: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    flex: 1,
    paddingTop: styleUtils.defaults.space,
  },
  empty: {
    textAlign: 'center',
    color: colors.primary,
    marginTop: styleUtils.defaults.space,
  },
  footer: {
    height: SPACE_BOTTOM,
    paddingTop: styleUtils.defaults.space,
  },
  card: {
    padding: styleUtils.defaults.space,
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    marginBottom: styleUtils.defaults.space,
    ...styleUtils.shadow({ opacity: 0.1, offsetWidth: 0, offsetHeight: 2 }),
  },
  pressed: {
    opacity: 0.3,
  },
});
