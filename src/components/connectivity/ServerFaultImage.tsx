/*
 * Draws a static vector picture in the theme's primary colour, in the block and size it shares
 * with the signal picture.
 */
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '../svg';
import { colors } from '../theme';
import { ICON_SIZE, pictureStyles } from './pictureStyles';

/** A server rack with a warning mark. */
export function ServerFaultImage() {
  const color = colors.primary;
  // Each light sits at half the height of its unit: 22 + 30 / 2 = 37 and 62 + 30 / 2 = 77. The
  // warning triangle is centred on x = 104, the rack's right edge, and its stroke and dot use that
  // same x.
  return (
    <View style={pictureStyles.block} testID="server-fault-image">
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 140 140" fill="none">
        <Rect x={20} y={22} width={84} height={30} rx={6} stroke={color} strokeWidth={7} />
        <Rect x={20} y={62} width={84} height={30} rx={6} stroke={color} strokeWidth={7} />
        <Circle cx={38} cy={37} r={4} fill={color} />
        <Circle cx={38} cy={77} r={4} fill={color} />
        <Path d="M104 88l22 38H82z" stroke={color} strokeWidth={6} strokeLinejoin="round" />
        <Path d="M104 102v10" stroke={color} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={104} cy={119} r={2.5} fill={color} />
      </Svg>
    </View>
  );
}
