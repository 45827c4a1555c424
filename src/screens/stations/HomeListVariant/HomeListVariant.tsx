/*
 * Draws the stations held by useLoadStations and asks that hook for more as the user nears the
 * end. The hook's flags decide what surrounds the rows: placeholders, a failure with Retry, the
 * empty state or the closing line. A press on a row goes through StationItem to openStationSheet.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { LoadFailed } from '@/components/api';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import { NavigationHeader } from '@/navigation/header';
import { useTranslation } from '@/translations';
import type { StationRecord } from '@ruvo/backend-client';

import { FooterState } from './FooterState';
import { NoStationsFound } from './NoStationsFound';
import { StationItem } from './StationItem';
import { useLoadStations } from './useLoadStations';
import { openStationSheet } from '../ChargingModal/openStationSheet';

/** Ask for the next page when the end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

/**
 * FlatList keys are strings; the hook must hold each id once, or two rows would share a key.
 */
const keyOf = (station: StationRecord) => String(station.id);

/** The home screen's list form: the stations that match the filter, nearest first, a page at a time. */
export function HomeListVariant() {
  const { t } = useTranslation();
  const { ScreenLayout } = useDashboardLayout();
  const { stations, allLoaded, loading, failed, failure, loadNextList } = useLoadStations();
  const count = stations.length;

  // Depends on the count so that a new page redraws the old last row, which then needs its
  // divider.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StationRecord>) => (
      <StationItem station={item} isLast={index === count - 1} onPress={openStationSheet} />
    ),
    [count],
  );

  // A failed first page waits for its Retry: an empty list would otherwise ask again and again.
  const onEndReached = useCallback(() => {
    // While a page loads, a further call is dropped. After a failed later page, say with 30 rows
    // held, reaching the end asks again; with 0 rows only Retry does.
    if (!loading && !(failed && count === 0)) loadNextList();
  }, [loading, failed, count, loadNextList]);

  // Shown in one of two places: in the footer below existing rows, or as the list's empty
  // component when there are none.
  const failureView = failed ? (
    <LoadFailed
      testID="station-list.failed"
      failure={failure}
      onRetry={loadNextList}
      placement={count > 0 ? 'foot' : 'screen'}
    />
  ) : null;

  // While the first page loads the empty component is null, because the footer already shows
  // placeholders. NoStationsFound appears only when the list is empty, not loading and not failed.
  return (
    <ScreenLayout>
      <View testID="station-list" style={styles.screen}>
        <StatusBar style="dark" />
        <NavigationHeader options={{ headerTitle: t('dashboard@navigation@list'), isSafeArea: false }} />
        <FlatList
          testID="station-list.rows"
          data={stations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListEmptyComponent={loading ? null : (failureView ?? NoStationsFound)}
          ListFooterComponent={
            <>
              {count > 0 ? failureView : null}
              <FooterState loading={loading} allLoaded={allLoaded} />
              <View style={styles.bottomSpace} />
            </>
          }
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={9}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bottomSpace: { height: SPACE_BOTTOM },
});
