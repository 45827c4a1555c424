/*
 * Draws one day of the history: the date as a heading, then a card for each of its charges in the
 * order given. Each charge is matched to its station here by stationId; without a match the card
 * receives undefined and still appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import type { ChargeTransactionRecord, StationRecord } from '@ruvo/backend-client';

import { HistoryCard } from './HistoryCard';

export type HistoryGroupProps = {
  date: string;
  histories: readonly ChargeTransactionRecord[];
  stations: readonly StationRecord[];
};

/** One day of charges under its date. */
export function HistoryGroup({ date, histories, stations }: HistoryGroupProps) {
  return (
    <View style={styles.group} testID={`history.day.${date}`}>
      <Text style={styles.date}>{date}</Text>
      {histories.map((history) => (
        <HistoryCard key={history.id} history={history} station={stations.find((station) => station.id === history.stationId)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 9, marginTop: 15 },
  date: { fontSize: 20, fontWeight: 'bold', color: colors.primary },
});
