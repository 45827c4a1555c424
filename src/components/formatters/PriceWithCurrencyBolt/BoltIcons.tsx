import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

/** Width to height of the bolt drawing. */
export const BOLT_ASPECT = 10 / 16;

const BOLT_PATH = 'M6.2 0 0 9.1h4.1L3 16l7-9.6H5.8L6.2 0z';

type BoltProps = { height: number; testID?: string };

function Bolt({ height, color, testID }: BoltProps & { color: string }) {
  return (
    <Svg testID={testID} width={height * BOLT_ASPECT} height={height} viewBox="0 0 10 16">
      <Path d={BOLT_PATH} fill={color} />
    </Svg>
  );
}

/** The currency mark on light backgrounds. */
export function GreenBolt(props: BoltProps) {
  return <Bolt {...props} color={colors.green} />;
}

/** The currency mark on the primary colour. */
export function WhiteBolt(props: BoltProps) {
  return <Bolt {...props} color={colors.white} />;
}
