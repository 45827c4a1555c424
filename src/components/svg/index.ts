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

import type { CircleProps, Drawing, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps } from './types';

// Phones draw through the vector library; the browser build has a plain-SVG layer of its own
// (index.web.ts). Both take the props of ./types, a subset of what the library accepts. The web file
// keeps this file's extension: the bundler looks for a platform file extension by extension, so an
// index.web.tsx would lose to this index.ts.

/** The library's component, offered with our props (which the compiler checks the library accepts). */
function withOurProps<Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>): Drawing<Ours> {
  return component as Drawing<Ours>;
}

export const Svg: Drawing<SvgProps> = withOurProps<SvgProps, NativeSvgProps>(NativeSvg);
export const G: Drawing<GProps> = withOurProps<GProps, NativeGProps>(NativeG);
export const Path: Drawing<PathProps> = withOurProps<PathProps, NativePathProps>(NativePath);
export const Circle: Drawing<CircleProps> = withOurProps<CircleProps, NativeCircleProps>(NativeCircle);
export const Rect: Drawing<RectProps> = withOurProps<RectProps, NativeRectProps>(NativeRect);
export const Line: Drawing<LineProps> = withOurProps<LineProps, NativeLineProps>(NativeLine);
export const SvgText: Drawing<TextProps> = withOurProps<TextProps, NativeTextProps>(NativeText);
export const SvgUri: Drawing<SvgUriProps> = withOurProps<SvgUriProps, NativeUriProps>(NativeSvgUri);

export type { CircleProps, Drawing, GProps, LineProps, PathProps, RectProps, SvgProps, SvgUriProps, TextProps };
