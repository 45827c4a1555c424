import type { ComponentType } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableProps } from './Swipeable.types';

/** The swipeable row on phones: the gesture library's own. */
export const Swipeable: ComponentType<SwipeableProps> = ReanimatedSwipeable;
