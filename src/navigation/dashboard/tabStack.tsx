import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { TabStackOptions } from './tabStack.types';
import { renderHeader } from '../header/renderHeader';

/** The navigator of each tab's stack: cards that slide in, with the swipe back where a screen allows it. */
export const createTabStack = () => createStackNavigator<ParamListBase>();

// In the browser the stack would let a tall screen overflow its card for the page itself to scroll,
// but the dashboard's frame is as high as the window: the card stays bounded and each screen's own
// list scrolls, as on phones.
export const TAB_STACK_OPTIONS = { header: renderHeader, cardStyle: { flex: 1 } } as const satisfies TabStackOptions;
