// Everything of the browser build that needs the animation, gesture or sheet libraries, gathered in one
// chunk that loads on first use (`loadMotionKit`). Split across several chunks, these libraries would
// be shared between them, and shared code goes into the first load.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { HostedSheet } from '../BottomSheetWrapper/HostedSheet';
export { LoadingCircle } from '../../screens/charging/ChargingScreen/ChargingStart/LoadingCircleMotion';
export { PulseCircle } from '../../screens/charging/ChargingScreen/ChargingStart/PulseCircleMotion';

// The animation library reports errors only, with its strict checks on (as the phones set it up at
// start), before anything of the kit animates.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
