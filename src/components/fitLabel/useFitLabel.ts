import type { TextProps } from 'react-native';

import type { UseFitLabel } from './useFitLabel.types';

/**
 * Props that keep a one-line label whole in its slot. On phones the platform shrinks the text itself,
 * down to half its size; the browser build measures it instead (useFitLabel.web.ts).
 */
export const useFitLabel: UseFitLabel = () => FIT_PROPS;

const FIT_PROPS: Partial<TextProps> = { adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
