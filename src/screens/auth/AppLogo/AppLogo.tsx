import { View } from 'react-native';

import { Path, Rect, Svg, SvgText } from '@/components/svg';
import { colors } from '@/components/theme';

import { height, styles, width } from './AppLogo.styles';

// The drawing's own units; it is scaled to fit the frame of `width` by `height`.
const VIEW_WIDTH = 92;
const VIEW_HEIGHT = 24;

/** The app's logo as the title of the signed-out header: the bolt badge beside the word mark. */
export function AppLogo({ testID = 'app-logo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.logo}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Rect x={0} y={0} width={24} height={24} rx={6} fill={colors.green} />
        <Path d="M14 3L5 14h6l-2 7 9-11h-6z" fill={colors.primary} />
        <SvgText x={30} y={19.5} fill={colors.white} fontSize={19} fontWeight="bold" letterSpacing={1}>
          RUVO
        </SvgText>
      </Svg>
    </View>
  );
}
