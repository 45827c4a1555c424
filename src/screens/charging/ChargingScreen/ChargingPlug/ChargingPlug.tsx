/*
 * Shows the plug's connection state as a coloured icon and, beside it, the plug id and station
 * address. The two parts have separate sources: the colour follows a flag in the charging store,
 * while the text comes from props, so the icon can be drawn before a station and plug are known.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { colors } from '@/components/theme';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import type { PlugRecord, StationRecord } from '@ruvo/backend-client';

import { PlugIcon } from './PlugIcon';

export const PLUG_IMAGE_SIZE = 42;

type Props = { station: StationRecord | null; plug: PlugRecord | null };

/** The plug of the charge: green while it is in the car, red otherwise, with its id and the address. */
export function ChargingPlug({ station, plug }: Props) {
  const isPlugConnected = useChargingModalStore((state) => state.isPlugConnected);
  // The text needs both records, so with either one null only the icon remains. A station without
  // an address gives an empty line under the id.
  return (
    <Container style={styles.row} testID="charging.plug">
      <View testID={isPlugConnected ? 'charging.plug.connected' : 'charging.plug.disconnected'}>
        <PlugIcon size={PLUG_IMAGE_SIZE} color={isPlugConnected ? colors.green : colors.red} />
      </View>
      {station && plug ? (
        <View style={styles.lines}>
          <Text testID="charging.plug.id" style={styles.line}>{`ID: ${plug.id}`}</Text>
          <Text testID="charging.plug.address" style={styles.line} numberOfLines={2}>
            {station.stationAddress?.address ?? ''}
          </Text>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  lines: { flex: 1, marginLeft: 15, alignItems: 'flex-end' },
  line: { color: colors.white, fontWeight: 'bold', textAlign: 'right' },
});
