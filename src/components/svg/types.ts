import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The drawing props the app uses. The phones' vector library and the browser's own SVG both take them,
 * so a drawing written against these types looks the same on every platform.
 */
type NumberProp = number | string;

type Painted = {
  fill?: string;
  fillOpacity?: NumberProp;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: NumberProp;
  opacity?: NumberProp;
  /** An SVG transform list, such as "rotate(-90)". */
  transform?: string;
  testID?: string;
  children?: ReactNode;
};

export type SvgProps = Painted & {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export type GProps = Painted;

export type PathProps = Painted & { d: string };

export type CircleProps = Painted & { cx?: NumberProp; cy?: NumberProp; r: NumberProp };

export type RectProps = Painted & {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
};

export type LineProps = Painted & { x1: NumberProp; y1: NumberProp; x2: NumberProp; y2: NumberProp };

export type TextProps = Painted & {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: 'normal' | 'bold' | NumberProp;
  fontFamily?: string;
  letterSpacing?: NumberProp;
  textAnchor?: 'start' | 'middle' | 'end';
  /** The width the text is drawn to, whatever font the platform has. */
  textLength?: NumberProp;
  lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
};

export type SvgUriProps = {
  uri: string | null;
  width?: NumberProp;
  height?: NumberProp;
  onError?: (error: Error) => void;
};

/** One drawing element, as each build offers it: the phones' library component or the browser's own. */
export type Drawing<P> = ComponentType<P>;
