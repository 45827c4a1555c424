import { MENU_HEIGHT, POP_BUTTON_OFFSET } from '@/navigation/tabBar/constants';

import { styleUtils } from '../theme';

/**
 * Bottom space signed-in screens leave free so their last rows stay clear of the tab bar: its height
 * and the lift of its centre button, and two spacing units.
 */
export const SPACE_BOTTOM = MENU_HEIGHT + POP_BUTTON_OFFSET + 2 * styleUtils.defaults.space;
