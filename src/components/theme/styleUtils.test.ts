/*
 * Checks the shadow, centring and colour values as plain objects, without rendering anything. The
 * shadow reads the platform when it is called, so a test sets Platform.OS first, and the original
 * value is put back after each shadow test.
 */
import { Platform } from 'react-native';

import { colors } from './colors';
import { styleUtils, type ShadowOptions } from './styleUtils';

/**
 * The property has to stay configurable: otherwise the next redefinition, including the one that
 * restores the original, would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('styleUtils.shadow', () => {
  const originalOS = Platform.OS;
  afterEach(() => setOS(originalOS));

  it('fills absent options with the defaults, and on Android follows the blur radius', () => {
    setOS('android');
    expect(styleUtils.shadow()).toEqual({
      shadowColor: colors.black,
      shadowOpacity: 0.25,
      shadowOffset: { height: 4, width: 4 },
      shadowRadius: 4,
      elevation: 4,
    });
  });

  it('keeps a given zero instead of the default', () => {
    setOS('ios');
    const style = styleUtils.shadow({ opacity: 0, offsetHeight: 0 });
    expect(style.shadowOpacity).toBe(0);
    expect(style.shadowOffset).toEqual({ height: 0, width: 4 });
    expect(style).not.toHaveProperty('elevation');
  });

  // Elevation goes by truthiness, unlike the other options: with radius 6, an elevation of 0 gives
  // 6 and one of 3 gives 3.
  it.each<[ShadowOptions, number, string]>([
    [{ radius: 6, elevation: 0 }, 6, 'a zero elevation falls back to the radius'],
    [{ radius: 6, elevation: 3 }, 3, 'a given elevation wins'],
    [{ radius: 6 }, 6, 'no elevation follows the radius'],
  ])('on Android %j gives elevation %d (%s)', (options, elevation) => {
    setOS('android');
    expect(styleUtils.shadow(options).elevation).toBe(elevation);
  });

  it('clearShadow shows nothing, with elevation 0 on Android', () => {
    setOS('android');
    expect(styleUtils.clearShadow()).toEqual({
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowOffset: { height: 0, width: 0 },
      shadowRadius: 0,
      elevation: 0,
    });
  });
});

describe('styleUtils.centered', () => {
  it('copies the direction when given and leaves it unset otherwise', () => {
    expect(styleUtils.centered('row')).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Checked by key because toEqual treats a key set to undefined like an absent one.
    expect(styleUtils.centered()).not.toHaveProperty('flexDirection');
  });
});

describe('colors', () => {
  it('keeps every value in one of the three colour forms', () => {
    // The nested statuses object is not a string, so the filter drops it and its values are added
    // separately. Hex digits must be lower case, six or eight of them.
    const values = [...Object.values(colors).filter((v) => typeof v === 'string'), ...Object.values(colors.statuses)];
    for (const value of values) expect(value).toMatch(/^(transparent|#[0-9a-f]{6}|#[0-9a-f]{8})$/);
  });
});
