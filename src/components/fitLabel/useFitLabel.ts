import type { RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

/**
 * Props that keep a one-line label whole in its slot. On phones the platform shrinks the text itself,
 * down to half its size; the browser build measures it instead (useFitLabel.web.ts).
 */
export function useFitLabel(_ref: RefObject<Text | null>, _text: string, _fontSize: number): Partial<TextProps> {
  return FIT_PROPS;
}

const FIT_PROPS: Partial<TextProps> = { adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
