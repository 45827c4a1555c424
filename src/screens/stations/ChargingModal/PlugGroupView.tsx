/*
 * Draws a station's header (availability, AC or DC, name, id, address) above a scrolling list of
 * its plugs. It keeps no state: the chosen plug comes in as an id and goes on to each
 * PlugSelector, and a choice goes back to the parent through onPlugChoose. The text helpers
 * prepare the name, street and city, and a street or city that comes back empty gets no Text at
 * all. PlugScroll resolves to the sheet's scroll view on phones and to a plain one on the web.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { colors, styleUtils } from '@/components/theme';
import { PowerTypeEnum, type StationRecord } from '@ruvo/backend-client';

import { BarrierIcon, DcIcon } from '../icons';
import { PlugSelector } from '../PlugSelector';
import { StationAvailability } from '../StationAvailability';
import { PlugScroll } from './PlugScroll';
import { cityLine, nameSuffix, streetLine } from '../StationView/stationTexts';

export const STATION_ICON_SIZE = 45;
export const BARRIER_ICON_SIZE = 20;
export const TYPE_ICON_SIZE = 16;

export type PlugGroupViewProps = {
  station: StationRecord;
  /**
   * Left out or null, no plug is marked as chosen; both reach PlugSelector as null.
   */
  chosenPlugId?: number | null;
  onPlugChoose: (plugId: number) => void;
};

/** The sheet's station header and its plugs, light on the dark sheet. */
export function PlugGroupView({ station, chosenPlugId = null, onPlugChoose }: PlugGroupViewProps) {
  // Everything that is not DC is labelled AC, and that includes a station whose stationModel is
  // missing.
  const isDc = station.stationModel?.type === PowerTypeEnum.DC;
  const address = station.stationAddress;
  // A record without plugs is drawn as an empty list under its header.
  const plugs = station.plugs ?? [];

  return (
    <View testID={`station-sheet.station.${station.id}`} style={styles.root}>
      <Container style={styles.header}>
        <StationAvailability station={station} size={STATION_ICON_SIZE} />
        <View style={styles.headerTexts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{isDc ? 'DC' : 'AC'}</Text>
            {isDc ? <DcIcon width={TYPE_ICON_SIZE} height={TYPE_ICON_SIZE} color={colors.white} /> : null}
            <Text testID="station-sheet.title" style={[styles.title, styles.shrink]} numberOfLines={1}>
              {nameSuffix(station.name)}
            </Text>
          </View>
          <Text style={styles.id}>{`ID ${station.id}`}</Text>
          <View style={styles.addressRow}>
            {address?.restricted ? (
              <View testID="station-sheet.restricted" style={styles.barrier}>
                <BarrierIcon width={BARRIER_ICON_SIZE} height={BARRIER_ICON_SIZE} color={colors.red} />
              </View>
            ) : null}
            {streetLine(address) ? (
              <Text testID="station-sheet.address" style={[styles.address, styles.shrink]}>
                {streetLine(address)}
              </Text>
            ) : null}
          </View>
          {cityLine(address) ? (
            <Text testID="station-sheet.city" style={styles.city}>
              {cityLine(address)}
            </Text>
          ) : null}
        </View>
      </Container>
      <Divider color={colors.white} />
      <PlugScroll testID="station-sheet.plugs" showsVerticalScrollIndicator={false} style={styles.plugs}>
        <Container>
          {plugs.map((plug, index) => (
            <Fragment key={plug.id}>
              {index > 0 ? <Divider color={colors.white} /> : null}
              <PlugSelector plug={plug} chosenPlugId={chosenPlugId} onChoose={onPlugChoose} />
            </Fragment>
          ))}
        </Container>
      </PlugScroll>
    </View>
  );
}

/**
 * These constants sit below the component but are set when the module loads, before the first
 * render reads them.
 */
const { space } = styleUtils.defaults;

/**
 * A flexGrow of 0 stops the scroll view from filling spare height, so a short list is as tall as
 * its plugs, while root may shrink when the sheet is lower than its content. The shrink style lets
 * a long name be cut to one line instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: space / 2 },
  headerTexts: { flex: 1, marginLeft: space / 2, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  shrink: { flexShrink: 1 },
  id: { color: colors.white, fontSize: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  barrier: { marginRight: 4 },
  address: { color: colors.white, fontSize: 14 },
  city: { color: colors.grayDark, fontSize: 14 },
  plugs: { flexGrow: 0 },
});
