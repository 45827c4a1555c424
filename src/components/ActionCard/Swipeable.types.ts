import type { ComponentProps } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The swipeable row's props: the gesture library's, which the browser's stand-in takes as well. */
export type SwipeableProps = ComponentProps<typeof ReanimatedSwipeable>;
