import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  G as NativeG,
  Line as NativeLine,
  Path as NativePath,
  Rect as NativeRect,
  SvgUri as NativeSvgUri,
  Text as NativeText,
  type CircleProps as NativeCircleProps,
  type GProps as NativeGProps,
  type LineProps as NativeLineProps,
  type PathProps as NativePathProps,
  type RectProps as NativeRectProps,
  type SvgProps as NativeSvgProps,
  type TextProps as NativeTextProps,
  type UriProps as NativeUriProps,
} from 'react-native-svg';

import type { CircleProps, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps } from './types';

// Phones draw through the vector library; the browser build has a plain-SVG layer of its own
// (index.web.ts). Both take the props of ./types, a subset of what the library accepts. The web file
// keeps this file's extension: the bundler looks for a platform file extension by extension, so an
// index.web.tsx would lose to this index.ts.

/** The library's component, offered with our props (which the compiler checks the library accepts). */
function withOurProps<Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>): ComponentType<Ours> {
  return component as ComponentType<Ours>;
}

export const Svg = withOurProps<SvgProps, NativeSvgProps>(NativeSvg);
export const G = withOurProps<GProps, NativeGProps>(NativeG);
export const Path = withOurProps<PathProps, NativePathProps>(NativePath);
export const Circle = withOurProps<CircleProps, NativeCircleProps>(NativeCircle);
export const Rect = withOurProps<RectProps, NativeRectProps>(NativeRect);
export const Line = withOurProps<LineProps, NativeLineProps>(NativeLine);
export const SvgText = withOurProps<TextProps, NativeTextProps>(NativeText);
export const SvgUri = withOurProps<SvgUriProps, NativeUriProps>(NativeSvgUri);

export type { CircleProps, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps };
