/*
 * Icons that draw straight into their own `Svg`, each taking size and color from its props. They
 * share `STROKE` and a 24 by 24 grid, except the tick, which has its own grid and line width.
 */
import { Path, Svg } from '@/components/svg';

import type { MenuIconProps } from './types';

/**
 * The color is left out, so each path must set `stroke` itself.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function LanguageIcon({ width, height, color }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function PhoneIcon({ width, height, color }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 3h4l2 5-2.5 1.5a11 11 0 006 6L16 13l5 2v4a2 2 0 01-2 2A16 16 0 013 5a2 2 0 012-2z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * Drawn on an 18 by 18 grid, so its coordinates cannot be mixed with the other icons' here. Its
 * line is heavier at equal size: 2 of 18 units against 1.8 of 24.
 */
export function CheckIcon({ width, height, color }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M3 9.5l4 4 8-9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteIcon({ width, height, color }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Three stacked lines with a tick: the notifications header's bulk-action switch. */
export function BulkActionsIcon({ width, height, color }: MenuIconProps) {
  // The two lower lines stop at x 12, which leaves room for the tick that starts at x 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h11M4 12h8M4 18h8M15 16l2.5 2.5L22 13" stroke={color} {...STROKE} />
    </Svg>
  );
}
