/*
 * Draws the car, the charger post and the cable between them as one vector picture, with the
 * connected flag choosing both the colours and the cable's shape.
 */
import { Circle, Path, Rect, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

type Props = { connected: boolean; height: number };

/** The car at the charger: its cable drawn in and green while the plug is connected. */
export function CarPicture({ connected, height }: Props) {
  const body = connected ? colors.white : colors.grayDark;
  // The width is derived from the height to keep the 306 by 128 proportions of the view box: a
  // height of 64 gives 153. Shapes drawn later cover earlier ones, so the window must follow the
  // body.
  return (
    <Svg testID={connected ? 'charging.car.connected' : 'charging.car.disconnected'} width={(height * 306) / 128} height={height} viewBox="0 0 306 128">
      <Path d="M40 86 L58 52 Q64 42 78 42 L170 42 Q184 42 194 52 L222 80 L250 86 Q262 88 262 100 L262 106 L40 106 Z" fill={body} />
      <Path d="M82 52 L164 52 Q172 52 178 58 L196 78 L66 78 Z" fill={colors.blueDark} />
      <Circle cx={88} cy={106} r={16} fill={colors.primary} stroke={body} strokeWidth={6} />
      <Circle cx={214} cy={106} r={16} fill={colors.primary} stroke={body} strokeWidth={6} />
      <Rect x={276} y={40} width={22} height={66} rx={4} fill={colors.blueDark} />
      {connected ? (
        <Path d="M262 94 Q270 94 270 80 L270 60 Q270 50 276 50" stroke={colors.green} strokeWidth={5} fill="none" />
      ) : (
        <Path d="M276 70 L268 70" stroke={colors.grayDark} strokeWidth={5} />
      )}
    </Svg>
  );
}
