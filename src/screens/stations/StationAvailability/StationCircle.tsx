import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, G, Path, Svg } from '@/components/svg';
import { colors, styleUtils } from '@/components/theme';
import type { StationRecord } from '@ruvo/backend-client';

import { isStationConnected, plugRingColor } from './plugStatusColor';
import { buildWedges } from './wedgeGeometry';

export const DEFAULT_CIRCLE_SIZE = 56;

export type CircleType = 'large' | 'small';

export type StationCircleProps = {
  circleType: CircleType;
  station: Pick<StationRecord, 'status' | 'plugs'>;
  size?: number;
};

const LARGE_SHADOW = styleUtils.shadow({ opacity: 0.3, offsetWidth: 0.3, offsetHeight: 0.5 });

/** The statuses the ring is drawn from, as one text: the slices are worked out again only when it changes. */
const ringKey = (station: StationCircleProps['station']): string =>
  `${isStationConnected(station) ? 1 : 0}|${(station.plugs ?? []).map((plug) => String(plug?.status)).join(',')}`;

/**
 * One ring of the station icon: a slice per plug in its status colour, angle 0 at the bottom and
 * growing clockwise. The "large" ring stands on a clear disc and casts a soft shadow.
 */
export function StationCircle({ circleType, station, size = DEFAULT_CIRCLE_SIZE }: StationCircleProps) {
  const key = ringKey(station);
  const slices = useMemo(() => {
    const [connected, statuses] = key.split('|');
    const list = statuses === '' ? [] : statuses.split(',');
    return buildWedges(list.length).map((wedge, index) => ({
      path: wedge.path,
      color: plugRingColor(list[index], connected === '1'),
    }));
  }, [key]);

  const large = circleType === 'large';
  return (
    <View
      testID={`station-circle.${circleType}`}
      style={[styles.square, { width: size, height: size, borderRadius: size / 2 }, large && LARGE_SHADOW]}
    >
      <Svg width={size} height={size} viewBox="-1 -1 2 2">
        {large ? <Circle cx={0} cy={0} r={1} fill={colors.transparent} /> : null}
        <G transform="rotate(-90)">
          {slices.map((slice, index) => (
            <Path key={index} testID={`station-circle.${circleType}.slice.${index}`} d={slice.path} fill={slice.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Half a turn, so that angle 0 of the drawing (turned a quarter back) lies at the bottom.
  square: { transform: [{ rotate: '180deg' }] },
});
