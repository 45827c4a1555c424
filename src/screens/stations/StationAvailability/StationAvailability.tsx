/*
 * Works out the part sizes for the chosen form, then stacks the two rings, the white disc and the
 * current-type drawing as centred layers, later ones covering earlier ones. StationCircle fills
 * its slices right to the centre, so it is the disc that makes them look like a ring. The plug
 * colours are settled inside StationCircle from the same station; here the station's status
 * decides only the colour of the pin. The marker form ignores `size`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { PowerTypeEnum, StationStatusEnum, type StationRecord } from '@ruvo/backend-client';

import { AcIcon, DcIcon, MapPinIcon } from '../icons';
import { StationCircle } from './StationCircle';

export const defaultSize = 56;
export const largeSize = 70;
export const ICON_TYPE_SIZE = 22;
export const ICON_TYPE_MARKER_SIZE = 36;

export type StationAvailabilityProps = {
  station: Pick<StationRecord, 'id' | 'status' | 'plugs' | 'stationModel'>;
  isMarker?: boolean;
  size?: number;
};

type Sizes = {
  outerWidth: number;
  outerHeight: number;
  layerWidth: number;
  layerHeight: number;
  /**
   * How far the marker's layers are lifted, here 1.4. The margin is minus twice this, because
   * centring shares a margin between both sides: -2.8 moves the layers up by 1.4.
   */
  raise: number;
  large: number;
  small: number;
  disc: number;
  type: number;
  scale: number;
};

/** The sizes of the icon's parts: the plain icon of size s, or the marker built on `largeSize`. */
export function iconSizes(isMarker: boolean, size: number): Sizes {
  // For size 56 the outer box is 67.2, the small ring 42 and the disc 40, which leaves a rim of 1
  // around the disc. The type drawing stays 22 at any size.
  if (!isMarker) {
    const small = size * 0.75;
    return {
      outerWidth: size * 1.2,
      outerHeight: size * 1.2,
      layerWidth: size,
      layerHeight: size,
      raise: 0,
      large: size,
      small,
      disc: small - 2,
      type: ICON_TYPE_SIZE,
      scale: 1,
    };
  }
  // From 70 this gives an outer box of 100.8, a small ring of 65.625 and a disc of 60.625. The
  // scale of 0.8 shrinks only what is painted; the layout still reserves 100.8.
  const outer = largeSize * 1.2 * 1.2;
  const small = largeSize * 0.75 * 1.25;
  return {
    outerWidth: outer,
    outerHeight: outer,
    layerWidth: outer,
    layerHeight: largeSize * 1.2,
    raise: (largeSize * 0.2 * 0.2) / 2,
    large: largeSize + 17,
    small,
    disc: small - 5,
    type: ICON_TYPE_MARKER_SIZE,
    scale: 0.8,
  };
}

/**
 * The station's icon: the status ring around a white disc with the drawing of its current type. The
 * marker form stands on a pin, green while the station is connected.
 */
export function StationAvailability({ station, isMarker = false, size = defaultSize }: StationAvailabilityProps) {
  const sizes = useMemo(() => iconSizes(isMarker, size), [isMarker, size]);
  // Anything but AC, a missing model included, gets the DC drawing, and the test id follows the
  // same rule.
  const TypeIcon = station.stationModel?.type === PowerTypeEnum.AC ? AcIcon : DcIcon;
  const typeName = station.stationModel?.type === PowerTypeEnum.AC ? 'ac' : 'dc';
  const scaled = sizes.scale === 1 ? null : { transform: [{ scale: sizes.scale }] };

  return (
    <View
      testID={`station-icon.${station.id}`}
      style={[styles.centred, { width: sizes.outerWidth, height: sizes.outerHeight }, scaled]}
    >
      {isMarker ? (
        <View testID={`station-icon.${station.id}.pin`} style={styles.pin}>
          <MapPinIcon
            width={sizes.outerWidth}
            height={sizes.outerHeight}
            color={station.status === StationStatusEnum.Connected ? colors.green : colors.grayDark}
          />
        </View>
      ) : null}
      <View
        style={[
          styles.centred,
          { width: sizes.layerWidth, height: sizes.layerHeight },
          isMarker ? { marginTop: -2 * sizes.raise } : null,
        ]}
      >
        <View style={styles.layer}>
          <StationCircle circleType="large" station={station} size={sizes.large} />
        </View>
        <View style={styles.layer}>
          <StationCircle circleType="small" station={station} size={sizes.small} />
        </View>
        <View style={styles.layer}>
          <View style={[styles.disc, { width: sizes.disc, height: sizes.disc, borderRadius: sizes.disc / 2 }]} />
        </View>
        <View style={styles.layer} testID={`station-icon.${station.id}.type.${typeName}`}>
          <TypeIcon width={sizes.type} height={sizes.type} />
        </View>
      </View>
    </View>
  );
}

/**
 * The layers are absolute and add nothing to their parent's size, so the parent must carry its own
 * width and height.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.white },
  pin: { position: 'absolute', left: 15, top: 20 },
});
