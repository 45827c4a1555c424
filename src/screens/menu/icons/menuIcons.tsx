/*
 * Line drawings for the menu, all laid out on one 24 by 24 grid. Each exported component hands its
 * props to `Icon`, which sets the size and the grid, and passes its shapes as children. The color
 * does not travel through `Icon`: every shape takes `props.color` itself and spreads `STROKE` for
 * the rest of its look.
 */
import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/components/svg';

import type { MenuIconProps } from './types';

/**
 * Holds no `stroke` key, so spreading it after `stroke={props.color}` leaves the color in place.
 * `as const` keeps 'round' and 'none' as literal types instead of plain strings.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Accepts `color` through the spread props but does not read it, so a shape added without its own
 * `stroke` stays uncolored. Line width scales with the size: at 48 by 48 the 1.8 stroke is drawn
 * 3.6 wide.
 */
function Icon({ width, height, children }: MenuIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export function AccountIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={8} r={4} stroke={props.color} {...STROKE} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

/**
 * The cable's subpath starts at (15,9), on the body's right edge (x 5 plus width 10), so moving or
 * resizing the `Rect` means moving the path too.
 */
export function ChargersIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Rect x={5} y={3} width={10} height={18} rx={2} stroke={props.color} {...STROKE} />
      <Path d="M11 7l-3 5h4l-3 5M15 9h2a2 2 0 012 2v5a1.5 1.5 0 003 0V8" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function CarsIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 16v-3l2-5h14l2 5v3H3z" stroke={props.color} {...STROKE} />
      <Circle cx={7.5} cy={17.5} r={1.8} stroke={props.color} {...STROKE} />
      <Circle cx={16.5} cy={17.5} r={1.8} stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function HistoryIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} stroke={props.color} {...STROKE} />
      <Path d="M12 7v5l3 2" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function NotificationsIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 16V11a6 6 0 0112 0v5l2 2H4l2-2zM10 20a2 2 0 004 0" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

/**
 * The diagonal rays start at 4.9 because 12 - 10 × cos 45° is about 4.93, which puts their outer
 * ends as far from the center as the straight rays.
 */
export function SettingsIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={3} stroke={props.color} {...STROKE} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={props.color}
        {...STROKE}
      />
    </Icon>
  );
}

export function SupportIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 14v-2a8 8 0 0116 0v2M4 14h3v5H5a1 1 0 01-1-1v-4zM20 14h-3v5h2a1 1 0 001-1v-4z" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function TermsIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 3h9l4 4v14H6V3zM9 11h7M9 15h7M9 7h4" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function PrivacyIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6l7-3z" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

/**
 * The second subpath is only half a unit long; the round caps turn it into the dot above the stem.
 */
export function AboutIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} stroke={props.color} {...STROKE} />
      <Path d="M12 11v6M12 7.5v.5" stroke={props.color} {...STROKE} />
    </Icon>
  );
}

export function LogoutIcon(props: MenuIconProps) {
  return (
    <Icon {...props}>
      <Path d="M14 4H5v16h9M10 12h10M17 8l4 4-4 4" stroke={props.color} {...STROKE} />
    </Icon>
  );
}
