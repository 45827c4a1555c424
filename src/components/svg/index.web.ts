import { createElement, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { CircleProps, Drawing, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps } from './types';

// The browser draws SVG itself: each drawing element is the DOM element of the same name, with the
// props React DOM already knows as SVG attributes (strokeWidth becomes stroke-width, and so on).
// What is React Native's own is mapped here, as react-native-web maps it for a view: testID to
// data-testid, accessibilityLabel to aria-label, a style object or array flattened into the inline
// style, and the text's font props into that style. Each element keeps its own (callable) type, and
// the compiler checks it is a drawing element of the props the phones' file offers.

type Props = Record<string, unknown>;

const PX_TRANSFORMS = new Set(['translateX', 'translateY', 'perspective']);

/** A React Native transform list ([{ rotate: '-90deg' }, { translateX: 4 }]) as CSS transform text. */
function cssTransform(transform: unknown): unknown {
  if (!Array.isArray(transform)) return transform;
  return transform
    .flatMap((step: Record<string, unknown>) =>
      Object.entries(step).map(([name, value]) =>
        typeof value === 'number' && PX_TRANSFORMS.has(name) ? `${name}(${value}px)` : `${name}(${String(value)})`,
      ),
    )
    .join(' ');
}

/** The DOM props of one drawing element; numbers in the style are pixels, as React DOM writes them. */
function domProps(props: Props): Props {
  const { testID, accessibilityLabel, style, fontSize, fontWeight, fontFamily, ...attributes } = props;
  const css: Props = { ...StyleSheet.flatten(style as StyleProp<ViewStyle>) };
  if (css.transform !== undefined) css.transform = cssTransform(css.transform);
  if (fontFamily != null) css.fontFamily = fontFamily;
  if (fontSize != null) css.fontSize = fontSize;
  if (fontWeight != null) css.fontWeight = fontWeight;

  const dom: Props = attributes;
  if (Object.keys(css).length > 0) dom.style = css as CSSProperties;
  if (testID != null) dom['data-testid'] = testID;
  if (accessibilityLabel != null) dom['aria-label'] = accessibilityLabel;
  return dom;
}

function drawingElement<P extends object>(tag: string, name: string): (props: P) => ReactElement {
  const Element = (props: P) => createElement(tag, domProps(props as Props));
  Element.displayName = name;
  return Element;
}

export const Svg = drawingElement<SvgProps>('svg', 'Svg') satisfies Drawing<SvgProps>;
export const G = drawingElement<GProps>('g', 'G') satisfies Drawing<GProps>;
export const Path = drawingElement<PathProps>('path', 'Path') satisfies Drawing<PathProps>;
export const Circle = drawingElement<CircleProps>('circle', 'Circle') satisfies Drawing<CircleProps>;
export const Rect = drawingElement<RectProps>('rect', 'Rect') satisfies Drawing<RectProps>;
export const Line = drawingElement<LineProps>('line', 'Line') satisfies Drawing<LineProps>;
export const SvgText = drawingElement<TextProps>('text', 'SvgText') satisfies Drawing<TextProps>;

/** A drawing file by address: the browser's image element draws it. */
export const SvgUri = (({ uri, width, height, onError }: SvgUriProps): ReactElement | null => {
  if (!uri) return null;
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    onError: onError ? () => onError(new Error(`The drawing ${uri} did not load`)) : undefined,
  });
}) satisfies Drawing<SvgUriProps>;

export type { CircleProps, Drawing, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps };
