import { processColor } from 'react-native';

// Stands in for the `color` package in the web build (metro.config.js): the
// navigation libraries use it for a handful of tints, and its parser,
// conversions and name table would ride on the first load.
// This covers what they call (isDark, isLight, darken, fade, alpha, mix, rgb,
// string, hex) with the same results; every input reads as rgb, which is the
// model of every colour the app and the navigation themes pass.

type Triple = [number, number, number];
type Model = 'rgb' | 'hsl';

export interface ColorValue {
  readonly model: Model;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  rgb(): ColorValue;
  string(places?: number): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

// A percentage of a channel as CSS parsers read it: 50% of 255 is 127.
function channel(text: string, percentScale: number): number {
  return text.endsWith('%') ? parseFloat(text) * percentScale : parseFloat(text);
}

/** [r, g, b] and alpha of a CSS colour text; undefined when it is none. */
function parse(text: string): [Triple, number] | undefined {
  const source = text.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(source);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [[byte(0), byte(2), byte(4)], digits.length === 8 ? byte(6) / 255 : 1];
  }
  const functional = /^rgba?\(\s*([^)]*?)\s*\)$/i.exec(source);
  if (functional) {
    const parts = functional[1].split(/\s*[,/]\s*|\s+/);
    if (parts.length !== 3 && parts.length !== 4) return undefined;
    if (parts.some((part) => !/^[+-]?(\d+\.?\d*|\.\d+)%?$/.test(part))) return undefined;
    const rgb = parts.slice(0, 3).map((part) => clamp(Math.round(channel(part, 2.55)), 0, 255)) as Triple;
    return [rgb, parts.length === 4 ? clamp(channel(parts[3], 0.01), 0, 1) : 1];
  }
  if (/^transparent$/i.test(source)) return [[0, 0, 0], 0];
  // Names and other CSS forms, through the platform's own parser (0xAARRGGBB).
  const argb = processColor(source);
  if (typeof argb !== 'number') return undefined;
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255];
}

function rgbToHsl([r, g, b]: Triple): Triple {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const span = high - low;
  let hue = 0;
  if (span !== 0) {
    if (high === red) hue = (green - blue) / span;
    else if (high === green) hue = 2 + (blue - red) / span;
    else hue = 4 + (red - green) / span;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (high + low) / 2;
  const saturation = span === 0 ? 0 : light <= 0.5 ? span / (high + low) : span / (2 - high - low);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([h, s, l]: Triple): Triple {
  const hue = h / 360;
  const saturation = s / 100;
  const light = l / 100;
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const upper = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const lower = 2 * light - upper;
  const part = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return lower + (upper - lower) * 6 * t;
    if (2 * t < 1) return upper;
    if (3 * t < 2) return lower + (upper - lower) * (2 / 3 - t) * 6;
    return lower;
  };
  return [part(1 / 3) * 255, part(0) * 255, part(-1 / 3) * 255];
}

const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;

const byteHex = (value: number) => clamp(Math.round(value), 0, 255).toString(16).toUpperCase().padStart(2, '0');

// The rgb channels of every colour made here, for mixing.
const channels = new WeakMap<ColorValue, () => Triple>();

function make(model: Model, values: Triple, opacity: number): ColorValue {
  const toRgb = () => (model === 'rgb' ? values : hslToRgb(values));
  const self: ColorValue = {
    model,
    alpha: ((value?: number) =>
      value === undefined ? opacity : make(model, values, clamp(value, 0, 1))) as ColorValue['alpha'],
    fade: (ratio) => make(model, values, clamp(opacity - opacity * ratio, 0, 1)),
    darken: (ratio) => {
      const [h, s, l] = model === 'hsl' ? values : rgbToHsl(values);
      return make('hsl', [h, s, l - l * ratio], opacity);
    },
    mix: (other, weight = 0.5) => {
      // Weighted by `weight` towards `other`, leaning to the more opaque of the two.
      const mine = toRgb();
      const theirs = channels.get(other)?.() ?? [0, 0, 0];
      const w = 2 * weight - 1;
      const a = other.alpha() - opacity;
      const toOther = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const mixed = mine.map((value, index) => toOther * theirs[index] + (1 - toOther) * value) as Triple;
      return make('rgb', mixed, other.alpha() * weight + opacity * (1 - weight));
    },
    rgb: () => (model === 'rgb' ? self : make('rgb', toRgb(), opacity)),
    string: (places = 1) => {
      const alphaPart = opacity === 1 ? '' : `, ${opacity}`;
      const a = opacity === 1 ? '' : 'a';
      if (model === 'hsl') {
        // The hue is wrapped into [0, 360) after rounding, as the package does (211.3 shows as 211.29999999999995).
        const [h, s, l] = values.map((value) => roundTo(value, places));
        return `hsl${a}(${wrapHue(h)}, ${clamp(s, 0, 100)}%, ${clamp(l, 0, 100)}%${alphaPart})`;
      }
      // rgb channels show as whole numbers whatever the places.
      return `rgb${a}(${values.map((value) => Math.round(roundTo(value, places))).join(', ')}${alphaPart})`;
    },
    hex: () => `#${toRgb().map(byteHex).join('')}`,
    isDark: () => {
      const [r, g, b] = toRgb().map((value) => Math.round(value));
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
  };
  channels.set(self, toRgb);
  return self;
}

/** A colour from CSS text, another colour, or nothing (black). */
export default function color(input?: string | ColorValue | null): ColorValue {
  if (input === undefined || input === null) return make('rgb', [0, 0, 0], 1);
  if (typeof input === 'object') return input;
  if (typeof input !== 'string') throw new Error(`Unable to parse color from ${typeof input}`);
  const parsed = parse(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return make('rgb', parsed[0], parsed[1]);
}
