// The `color` library's object for the browser build (moduleSubstitutes.js gives it to its importers):
// the navigation library's header and buttons use a few of its methods on rgb and hsl colors, and the
// library brings a converter between a dozen color models with it. Colors are read and written by the
// library's own parser (color-string), so every string reads and prints alike; the methods compute as
// the library's do (a test holds them to it). A color of another model (hwb) cannot be made.
const colorString = require('color-string');

const clamp = (value, max) => Math.max(0, Math.min(max, value));
// Applied when a color is made, as the library does: rgb channels in 0-255, the hue in 0-360, the
// saturation and lightness in 0-100.
const LIMITS = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = colorString.get(value);
    if (parsed === null) throw new Error('Unable to parse color from string: ' + value);
    if (!LIMITS[parsed.model]) throw new Error('Unsupported color model: ' + parsed.model);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (value.length > 0) {
    this.model = model || 'rgb';
    if (!LIMITS[this.model]) throw new Error('Unknown model: ' + this.model);
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error('Unable to parse color: ' + JSON.stringify(value));
  }
  this.color = this.color.map((channel, i) => LIMITS[this.model][i](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

const roundTo = (places) => (number) => Number(number.toFixed(places));

function as(model) {
  return function convert() {
    if (this.model === model) return new Color(this);
    return new Color([...CONVERT[this.model][model](this.color), this.valpha], model);
  };
}

Color.prototype = {
  rgb: as('rgb'),
  hsl: as('hsl'),
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return colorString.to[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },
  hex() {
    return colorString.to.hex(this.rgb().round().color);
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  mix(other, weight) {
    if (!other || !other.rgb) throw new Error('Argument to "mix" was not a Color instance');
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * first.color[i] + w2 * second.color[i];
    return new Color([channel(0), channel(1), channel(2), first.valpha * p + second.valpha * (1 - p)], 'rgb');
  },
};

Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');
Color.hsl = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'hsl');

module.exports = Color;
