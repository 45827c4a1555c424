import { Path, Svg } from '@/components/svg';

type Props = { width: number; height: number; color: string };

/**
 * The bar's background: a band with a shallow dip in the middle under the raised centre button.
 * Drawn in a 375-wide box; it stretches to the width it is given.
 */
export function TabBarBackground({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 375 ${height}`} preserveAspectRatio="none">
      <Path
        d={`M0 0H132C142 0 146 4 150 10C158 22 172 27 187.5 27C203 27 217 22 225 10C229 4 233 0 243 0H375V${height}H0Z`}
        fill={color}
      />
    </Svg>
  );
}
