export { colors } from './colors';
export type { Colors, StatusColor } from './colors';
export { styleUtils } from './styleUtils';
export type { ShadowOptions, ShadowStyle, CenteredStyle } from './styleUtils';
