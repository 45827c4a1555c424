import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';

/** What a placeholder shape takes, on phones and in the browser alike. */
export type BoneProps = { style: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Each half of a placeholder's pulse: fading to `PULSE_OPACITY`, then back. */
export const PULSE_MS = 800;
export const PULSE_OPACITY = 0.45;
export const BONE_COLOR = colors.grayLight;
