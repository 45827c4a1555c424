import { Platform } from 'react-native';

const isAndroid = Platform.OS === 'android';

/** Width of the centred band that holds the tabs. */
export const MENU_WIDTH = 375;
/** Height of the bar. */
export const MENU_HEIGHT = isAndroid ? 73 : 83;
/** How far the bar's background drawing reaches below the bar's bottom edge. */
export const MENU_BOTTOM_SPACE = isAndroid ? 10 : 0;
/** How far the centre button is raised: from the bottom of its slot to the bottom of the circle. */
export const POP_BUTTON_OFFSET = MENU_HEIGHT / (isAndroid ? 1.8 : 2.1);
/** Size of an ordinary tab's icon. */
export const ICON_SIZE = 24;
/** Drawing size of the centre button's QR icon. */
export const ICON_SIZE_QR = 48;

export const POP_BUTTON_SIZE = 71;
export const QR_ICON_BOX = 27;
export const SLOTS_HEIGHT = isAndroid ? 68 : 83;
export const SLOTS_BOTTOM_PADDING = isAndroid ? 0 : 15;
export const BACKGROUND_HEIGHT = 83;
export const HIDE_DISTANCE = 150;
export const HIDE_DURATION_MS = 250;

/**
 * Slot widths for `count` tabs in a band `bandWidth` wide (`MENU_WIDTH` unless the screen is narrower):
 * the ordinary slots share the band less 20, the centre takes the rest.
 */
export function slotWidths(count: number, bandWidth: number = MENU_WIDTH): { ordinary: number; centre: number } {
  if (count <= 0) return { ordinary: 0, centre: 0 };
  const ordinary = (bandWidth - 20) / count;
  return { ordinary, centre: bandWidth - (count - 1) * ordinary };
}

/** The band's width on a bar `barWidth` wide: `MENU_WIDTH`, or the whole bar where that is narrower. */
export function bandWidthFor(barWidth: number): number {
  return barWidth > 0 ? Math.min(MENU_WIDTH, barWidth) : MENU_WIDTH;
}
