/*
 * Draws the back, forward and close icons as stroked paths on a 24 by 24 grid, which the view box
 * scales to the given width and height; `color` sets the stroke, and nothing is filled.
 */
import { Path, Svg } from '../svg';

export type BrowserIconProps = { width: number; height: number; color: string };

export function BackIcon({ width, height, color }: BrowserIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mirrors the back arrow about x = 12: its tip lies at 16 instead of 8.
 */
export function ForwardIcon({ width, height, color }: BrowserIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ width, height, color }: BrowserIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
