import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderHeader } from '../header/renderHeader';

/**
 * The browser's navigator of each tab's stack: the page has neither swipe gestures nor card
 * transitions, so the plain stack (the one the signed-out flow uses) serves, without the animated
 * card machinery. It keeps the screens below mounted, hidden, as the phones' stack keeps them.
 */
export const createTabStack = () => createNativeStackNavigator<ParamListBase>();

// The dashboard's frame is as high as the window: each screen's content stays bounded and its own
// list scrolls, as on phones.
export const TAB_STACK_OPTIONS = { header: renderHeader, contentStyle: { flex: 1 } } as const;
