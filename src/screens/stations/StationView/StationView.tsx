/*
 * Lays out a station card in two columns: the icon, id and optional owner badge on the left, the
 * title, plug types, address, distance and caller's content on the right. The texts come from
 * helpers that return an empty string for missing fields, and the card leaves out an address line
 * whose text is empty. The colours of the plug types come from the same status rule as the ring,
 * so text and icon agree. Besides its props, the card depends on the business view flag and the
 * current language.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { PowerTypeEnum, type StationRecord } from '@ruvo/backend-client';

import { BarrierIcon, DcIcon } from '../icons';
import { StationAvailability, useStationPlugStatusColor } from '../StationAvailability';
import { cityLine, nameSuffix, streetLine } from './stationTexts';
import { useDistanceBeautifier } from './useDistanceBeautifier';

/**
 * The icon's outer box is 1.2 times this, 66, which fits the left column of 71.5.
 */
export const STATION_ICON_SIZE = 55;
export const BARRIER_ICON_SIZE = 18;
export const TYPE_ICON_SIZE = 16;

export type StationViewProps = {
  /**
   * `memo` compares this by reference, so a station changed in place does not redraw the card;
   * pass a new object.
   */
  station: StationRecord;
  /**
   * Comes last in the right column. An element created anew on each render of the caller makes
   * `memo` redraw the card each time.
   */
  children?: ReactNode;
  /** Asks for the owner badge (shown in the business view on the partner's own stations). */
  showOwner?: boolean;
};

/**
 * Lets 0 through, which a plain truth test would drop, and refuses NaN, which is of type number.
 */
const hasDistance = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The card of one station on a light background, with room for the caller's content below. */
export const StationView = memo(function StationView({ station, children, showOwner = false }: StationViewProps) {
  // Subscribes to this one flag, so switching the view redraws the card even when its props stay
  // the same.
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  // Looks plugs up by their position in `station.plugs`, so the list drawn below must keep that
  // order and must not be filtered.
  const colorOf = useStationPlugStatusColor(station);
  const beautify = useDistanceBeautifier();
  const isDc = station.stationModel?.type === PowerTypeEnum.DC;
  const address = station.stationAddress;
  // Ends in a comma only when `city` has text: "1 Main St," above "Yerevan, Armenia", but "1 Main
  // St" alone.
  const street = streetLine(address);
  const city = cityLine(address);
  const plugs = station.plugs ?? [];
  const testID = `station-card.${station.id}`;

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.left}>
        <StationAvailability station={station} size={STATION_ICON_SIZE} />
        <Text style={styles.id}>{`ID: ${station.id}`}</Text>
        {showOwner && isBusinessView && station.ownedByPartner ? (
          <View testID={`${testID}.owner`} style={styles.owner}>
            <Text style={styles.ownerText}>Owner</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{isDc ? 'DC' : 'AC'}</Text>
          {isDc ? <DcIcon width={TYPE_ICON_SIZE} height={TYPE_ICON_SIZE} color={colors.primary} /> : null}
          <Text testID={`${testID}.title`} style={[styles.title, styles.shrink]} numberOfLines={1}>
            {nameSuffix(station.name)}
          </Text>
        </View>
        <Text testID={`${testID}.plugs`} style={styles.plugLine}>
          {plugs.map((plug, index) => (
            <Text key={plug?.id ?? index} style={{ color: colorOf(index) }}>
              {`${plug?.plugType?.type ?? ''}${index < plugs.length - 1 ? ', ' : ''}`}
            </Text>
          ))}
        </Text>
        <View style={styles.addressRow}>
          {address?.restricted ? (
            <View testID={`${testID}.restricted`} style={styles.barrier}>
              <BarrierIcon width={BARRIER_ICON_SIZE} height={BARRIER_ICON_SIZE} color={colors.red} />
            </View>
          ) : null}
          {street ? (
            <Text testID={`${testID}.address`} style={[styles.address, styles.shrink]}>
              {street}
            </Text>
          ) : null}
        </View>
        {city ? (
          <Text testID={`${testID}.city`} style={styles.address}>
            {city}
          </Text>
        ) : null}
        {hasDistance(station.distance) ? (
          <Text testID={`${testID}.distance`} style={styles.distance}>{`~ ${beautify(station.distance)}`}</Text>
        ) : null}
        {children}
      </View>
    </View>
  );
});

/**
 * Must stand above the styles, which read both values as soon as the module loads.
 */
const { space, borderRadius } = styleUtils.defaults;

/**
 * The row stretches both columns to the same height, so the owner badge's automatic top margin
 * pushes it to the bottom of the left one. `shrink` lets a long name give way and be cut to one
 * line instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  left: { width: 71.5, alignItems: 'center' },
  id: { color: colors.opacityText, fontSize: 12, marginTop: 2 },
  owner: {
    marginTop: 'auto',
    backgroundColor: colors.blue,
    borderRadius,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ownerText: { color: colors.white, fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  right: { flex: 1, marginLeft: space / 2, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.primary },
  shrink: { flexShrink: 1 },
  plugLine: { fontSize: 14, fontWeight: '600' },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  barrier: { marginRight: 4 },
  address: { fontSize: 14, color: colors.black },
  distance: { fontSize: 14, color: '#999' },
});
