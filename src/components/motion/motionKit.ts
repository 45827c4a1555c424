// Everything of the browser build that needs the animation, gesture or sheet libraries, gathered in one
// chunk that loads on first use (`loadMotionKit`). Split across several chunks, these libraries would
// be shared between them, and shared code goes into the first load. Features draw their motions with
// the kit's pieces and pass them their own figures.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { HostedSheet } from '../BottomSheetWrapper/HostedSheet';
export { PulseWave } from './PulseWave';
export { TurningArc } from './TurningArc';

// The animation library reports errors only, with its strict checks on (as the phones set it up at
// start), before anything of the kit animates.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
