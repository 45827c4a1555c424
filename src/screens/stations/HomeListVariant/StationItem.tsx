/*
 * Wraps a StationView in a pressable list row with a divider below, left out on the last row. The
 * memo compares props by identity, so a row is skipped on redraw only if the station object and
 * onPress stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { styleUtils } from '@/components/theme';
import { StationStatusEnum, type StationRecord } from '@ruvo/backend-client';

import { StationView } from '../StationView';

export type StationItemProps = {
  station: StationRecord;
  isLast: boolean;
  /**
   * Receives the whole record, not just the id.
   */
  onPress: (station: StationRecord) => void;
};

/** One row of the list; a press on a connected station is handed on, on any other it does nothing. */
export const StationItem = memo(function StationItem({ station, isLast, onPress }: StationItemProps) {
  return (
    <View>
      <Pressable
        testID={`station-list.item.${station.id}`}
        accessibilityRole="button"
        onPress={() => {
          // The row still dims under the finger for other statuses, since the pressed style does
          // not look at the status.
          if (station.status === StationStatusEnum.Connected) onPress(station);
        }}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <Container style={styles.content}>
          <StationView station={station} />
        </Container>
      </Pressable>
      {isLast ? null : <Divider />}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: styleUtils.defaults.space },
  pressed: { opacity: 0.7 },
});
