import { colors } from '../theme';

/** Each half of a placeholder's pulse: fading to `PULSE_OPACITY`, then back. */
export const PULSE_MS = 800;
export const PULSE_OPACITY = 0.45;
export const BONE_COLOR = colors.grayLight;
