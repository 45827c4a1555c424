/*
 * Builds plain style objects for shadows and centred boxes. A shadow merges the caller's options
 * over the defaults and gets an elevation on Android only; the cleared shadow goes through the
 * same function with zeros, so both have the same shape. Each call returns a new object, so
 * changing a result leaves the defaults alone.
 */
import { Platform } from 'react-native';

import { colors } from './colors';

export type ShadowOptions = {
  color?: string;
  opacity?: number;
  radius?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  elevation?: number;
};

export type ShadowStyle = {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { height: number; width: number };
  shadowRadius: number;
  elevation?: number;
};

export type CenteredStyle = {
  display: 'flex';
  flexDirection?: 'row' | 'column';
  alignItems: 'center';
  justifyContent: 'center';
};

const defaults = {
  borderRadius: 10,
  space: 15,
} as const;

const shadowDefaults = {
  color: colors.black as string,
  opacity: 0.25,
  radius: 4,
  offsetWidth: 4,
  offsetHeight: 4,
};

function shadow(options: ShadowOptions = {}): ShadowStyle {
  // Spreading keeps every key the caller gave, even a zero or an explicit empty value;
  // only absent keys take the defaults.
  const o = { ...shadowDefaults, ...options };
  const style: ShadowStyle = {
    shadowColor: o.color,
    shadowOpacity: o.opacity,
    shadowOffset: { height: o.offsetHeight, width: o.offsetWidth },
    shadowRadius: o.radius,
  };
  if (Platform.OS === 'android') {
    style.elevation = options.elevation ? options.elevation : o.radius;
  }
  return style;
}

function clearShadow(): ShadowStyle {
  // The zero radius also brings the Android elevation to 0, since no elevation is passed and it
  // then follows the radius.
  return shadow({ color: colors.transparent, opacity: 0, offsetWidth: 0, offsetHeight: 0, radius: 0 });
}

function centered(flexDirection?: 'row' | 'column'): CenteredStyle {
  const style: CenteredStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // The key is left out rather than set to undefined, which would overwrite an earlier direction
  // when styles are spread together.
  if (flexDirection !== undefined) style.flexDirection = flexDirection;
  return style;
}

/** Spacing, corner radius, shadows and centring shared by every style sheet. */
export const styleUtils = {
  defaults,
  shadow,
  clearShadow,
  centered,
} as const;
