/*
 * Draws a static vector picture in the theme's primary colour, in the block and size it shares
 * with the server picture.
 */
import { View } from 'react-native';

import { Circle, Path, Svg } from '../svg';
import { colors } from '../theme';
import { ICON_SIZE, pictureStyles } from './pictureStyles';

/** A wireless signal crossed out. */
export function NoSignalImage() {
  const color = colors.primary;
  // The three arcs and the dot are all centred on x = 70, the middle of the 140-wide view box: the
  // widest runs from 18 to 122. Move them together, or the signal tilts.
  return (
    <View style={pictureStyles.block} testID="no-signal-image">
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 140 140" fill="none">
        <Path d="M18 56a74 74 0 0 1 104 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
        <Path d="M36 76a48 48 0 0 1 68 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
        <Path d="M54 95a22 22 0 0 1 32 0" stroke={color} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={70} cy={114} r={7} fill={color} />
        <Path d="M24 24l92 92" stroke={color} strokeWidth={8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
