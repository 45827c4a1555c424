/*
 * Holds the small color object to the `color` library itself: each sample text goes through the
 * same list of uses on both, and the answers must be equal. A further check scans the installed
 * navigation packages for the methods they call on colors, so an update that needs another one
 * fails here and not in the browser.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

type ColorObject = {
  string: () => string;
  hex: () => string;
  rgb: () => ColorObject;
  /**
   * Without an argument it reads the opacity; with one it makes a new color.
   */
  alpha: { (): number; (value: number): ColorObject };
  isDark: () => boolean;
  isLight: () => boolean;
  darken: (ratio: number) => ColorObject;
  lighten: (ratio: number) => ColorObject;
  fade: (ratio: number) => ColorObject;
  opaquer: (ratio: number) => ColorObject;
  mix: (other: ColorObject, weight?: number) => ColorObject;
};
type ColorFactory = (value: string) => ColorObject;

const library = require('color') as ColorFactory;
/**
 * The prototype is typed as well because the last test looks methods up on it by name.
 */
const lite = require('./colorLite') as ColorFactory & { prototype: Record<string, unknown> };

// The navigation theme's colors, the app's own (hex, with and without alpha), names and hsl texts.
const COLORS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgba(4, 13, 35, 0.18)',
  '#040d23',
  '#040d2380',
  '#7676801f',
  '#fcc31e',
  '#ffffff',
  '#fff',
  '#0000',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
  'hsla(0, 0%, 100%, 0.5)',
];

// What the navigation library asks of a color (its header, buttons, badges and tab items), and more.
const USES: [string, (color: ColorObject, make: ColorFactory) => unknown][] = [
  ['string', (c) => c.string()],
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['lighten(0.3).string', (c) => c.lighten(0.3).string()],
  ['opaquer(0.5).string', (c) => c.opaquer(0.5).string()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['mix(#1e2e66, 0.5).hex', (c, make) => c.mix(make('#1e2e66'), 0.5).hex()],
  ['mix(rgba, 0.2).string', (c, make) => c.mix(make('rgba(255, 255, 255, 0.4)'), 0.2).string()],
  ['hex', (c) => c.hex()],
  ['toString', (c) => String(c)],
];

describe('the small color helper of the browser build', () => {
  it.each(COLORS)('answers as the library does for %s', (text) => {
    for (const [use, run] of USES) {
      // The name of the use stands on both sides so that a failure tells which one differed. Each
      // run gets its own factory, so `mix` never combines colors of the two implementations.
      expect([use, run(lite(text), lite)]).toEqual([use, run(library(text), library)]);
    }
  });

  it('refuses a text that is no color, as the library does', () => {
    expect(() => library('not a color')).toThrow('Unable to parse color from string');
    expect(() => lite('not a color')).toThrow('Unable to parse color from string');
  });

  it('has every method that the navigation library calls on a color', () => {
    const root = path.join(__dirname, '../../../node_modules/@react-navigation');
    // Lists the .js files below a directory at any depth; other files drop out as empty lists.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(path.join(dir, entry.name)) : entry.name.endsWith('.js') ? [path.join(dir, entry.name)] : [],
      );
    // Reads the ES module build of each package. A package without that folder makes the read
    // throw, so it cannot be passed over silently.
    const importers = readdirSync(root)
      .flatMap((pkg) => files(path.join(root, pkg, 'lib', 'module')))
      .map((file) => readFileSync(file, 'utf8'))
      .filter((source) => /import Color from 'color'/.test(source));
    // If the scan matched nothing, there would be no calls to compare, so an empty result has to
    // fail.
    expect(importers.length).toBeGreaterThan(0);
    // Collects names called right after a closing bracket: `Color(text).alpha(0.5).rgb()` gives
    // alpha and rgb. Calls on other values are collected too, and the next line drops the names
    // that a library color does not have.
    const called = new Set(importers.flatMap((source) => [...source.matchAll(/\)\.(\w+)\(/g)].map((match) => match[1])));
    const onColors = [...called].filter((name) => name in library('#000'));
    expect(onColors).toContain('alpha');
    for (const name of onColors) expect([name, typeof lite.prototype[name]]).toEqual([name, 'function']);
  });
});
