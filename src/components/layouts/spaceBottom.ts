import { Platform } from 'react-native';

import { styleUtils } from '../theme';

// The tab bar's height and the lift of its centre button on each platform.
const TAB_BAR_HEIGHT = Platform.OS === 'android' ? 73 : 83;
const CENTRE_BUTTON_LIFT = TAB_BAR_HEIGHT / (Platform.OS === 'android' ? 1.8 : 2.1);

/** Bottom space signed-in screens leave free so their last rows stay clear of the tab bar. */
export const SPACE_BOTTOM = TAB_BAR_HEIGHT + CENTRE_BUTTON_LIFT + 2 * styleUtils.defaults.space;
