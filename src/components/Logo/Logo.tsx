import { Path, Rect, Svg, SvgText } from '../svg';
import { colors } from '../theme';

// The drawing's own proportions: its height follows from the width it is given.
const VIEW_WIDTH = 160;
const VIEW_HEIGHT = 96;

export type LogoProps = {
  width?: number;
  color?: string;
  testID?: string;
};

/** The app's logo: a charging bolt over the word mark. */
export function Logo({ width = VIEW_WIDTH, color = colors.white, testID = 'logo' }: LogoProps) {
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Rect x={56} y={0} width={48} height={48} rx={12} fill={colors.green} />
      <Path d="M84 6L66 28h12l-4 14 18-22H80z" fill={colors.primary} />
      <SvgText x={80} y={88} fill={color} fontSize={34} fontWeight="bold" textAnchor="middle">
        RUVO
      </SvgText>
    </Svg>
  );
}
