/*
 * Shows a station's heading and leaves the space below it to the caller's `children`. The owner
 * badge and the address line appear only when the record has them.
 */
import type { StationRecord } from '@ruvo/backend-client';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, STATUS_SUCCESS } from '../../../components/Badge';
import { colors, styleUtils } from '../../../components/theme';

type Props = { station: StationRecord; children?: ReactNode };

/** The station's name, address and owner mark above the card's report lines. */
export function LocalStationCard({ station, children }: Props) {
  // May be missing, in which case no address line is drawn. Empty parts are filtered out before
  // joining: "Main St 1" with no city gives "Main St 1", without a trailing comma.
  const address = station.stationAddress;
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text testID={`my-chargers.station.${station.id}.name`} style={styles.name} numberOfLines={1}>
          {station.name}
        </Text>
        {station.ownedByPartner ? <Badge status={STATUS_SUCCESS} label="Owner" testID={`my-chargers.station.${station.id}.owner`} /> : null}
      </View>
      {address ? (
        <Text style={styles.address} numberOfLines={1}>
          {[address.address, address.city].filter(Boolean).join(', ')}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The name's `flex: 1` gives it the width left beside the badge, so a long name is cut to one line
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  body: {
    padding: styleUtils.defaults.space,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: styleUtils.defaults.space / 2,
  },
  name: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary,
  },
  address: {
    color: colors.opacityText,
    marginTop: 2,
  },
});
