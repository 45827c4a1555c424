import type { RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

/** Props that keep a one-line label whole in its slot, given the label, its text and its full font size. */
export type UseFitLabel = (ref: RefObject<Text | null>, text: string, fontSize: number) => Partial<TextProps>;
