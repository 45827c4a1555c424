/*
 * Builds what a station's marker shows: its availability icon and, laid over it, a red badge when
 * the address is restricted.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import type { StationRecord } from '@ruvo/backend-client';

import { BarrierIcon } from '../icons';
import { StationAvailability } from '../StationAvailability';

export const ICON_BARRIER_SIZE = 17;

/** A station on the map: its icon in marker form, with a barrier badge where access is restricted. */
export function StationMarker({ station }: { station: StationRecord }) {
  // The badge needs an explicit true: a station without an address, or with the flag unset, shows
  // the icon alone.
  return (
    <View testID={`map.station.${station.id}`}>
      <StationAvailability station={station} isMarker />
      {station.stationAddress?.restricted === true ? (
        <View testID={`map.station.${station.id}.restricted`} style={styles.badge}>
          <BarrierIcon width={ICON_BARRIER_SIZE} height={ICON_BARRIER_SIZE} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 17 is more than half of 27.2, so the badge is a circle; the icon of 17 leaves 5.1
 * free on each side.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6.8,
    right: 13.6,
    width: 27.2,
    height: 27.2,
    borderRadius: 17,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
