/*
 * Draws a date heading and under it a NotificationCard for each record, in the order given.
 * Nothing is sorted or filtered here, and an empty list still leaves the heading on screen. Record
 * ids serve as React keys, so they must be unique within a group.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

import { NotificationCard, type NotificationDateGroup } from '../NotificationCard';

export type NotificationGroupProps = NotificationDateGroup;

/** The notifications of one date under its heading. */
export function NotificationGroup({ date, notifications }: NotificationGroupProps) {
  return (
    <View testID={`notifications.group.${date}`}>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.cards}>
        {notifications.map((notification) => (
          <NotificationCard key={notification.id} notification={notification} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 30, marginBottom: 15, fontWeight: 'bold', fontSize: 20, color: colors.primary },
  cards: { gap: 9 },
});
