import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { darkRoles, lightRoles, palette } from '../../theme';
import color, { type ColorValue } from '../color';

// The package itself (it ships no types), to hold the stand-in to.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped CommonJS
const RealColor = require('color') as (input?: string) => ColorValue;

// Every colour the app's appearances and the navigation themes can hand the
// navigation libraries, and the other forms CSS allows.
const inputs = [
  ...new Set([
    ...Object.values(lightRoles),
    ...Object.values(darkRoles),
    ...(Object.values(palette) as unknown[]).filter((value): value is string => typeof value === 'string'),
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    '#abc',
    '#abc8',
    '#11223380',
    '#FFFFFF00',
    'rgba(10, 20, 30, 0.25)',
    'rgb(100%, 50%, 0%)',
    'rgba(0,0,0,0)',
    'white',
    'tomato',
    'transparent',
  ]),
];

// The calls the navigation libraries make.
const calls: [string, (make: (input: string) => ReturnType<typeof color>) => (input: string) => unknown][] = [
  ['isDark', (make) => (input) => make(input).isDark()],
  ['isLight', (make) => (input) => make(input).isLight()],
  ['alpha', (make) => (input) => make(input).alpha()],
  ['darken(0.71).string()', (make) => (input) => make(input).darken(0.71).string()],
  ['fade(0.85).string()', (make) => (input) => make(input).fade(0.85).string()],
  ['alpha(0.5).string()', (make) => (input) => make(input).alpha(0.5).string()],
  ['alpha(0.3).string()', (make) => (input) => make(input).alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (make) => (input) => make(input).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make) => (input) => make(input).alpha(0.12).rgb().string()],
  ['string()', (make) => (input) => make(input).string()],
  ['hex()', (make) => (input) => make(input).hex()],
  ['darken(0.71).hex()', (make) => (input) => make(input).darken(0.71).hex()],
  ['mix(card, 0.5).hex()', (make) => (input) => make(input).mix(make(DefaultTheme.colors.card), 0.5).hex()],
  ['mix(#11223380, 0.3).string()', (make) => (input) => make(input).mix(make('#11223380'), 0.3).string()],
];

const real = (input: string) => RealColor(input);

const modules = join(__dirname, '..', '..', '..', 'node_modules');

describe('the color stand-in', () => {
  it.each(calls)('gives what the color package gives: %s', (_name, call) => {
    const ours = inputs.map(call(color));
    const theirs = inputs.map(call(real));
    expect(ours).toEqual(theirs);
  });

  it('reads nothing as black and refuses text that is no colour', () => {
    expect(color(undefined).string()).toBe('rgb(0, 0, 0)');
    expect(color(null).isDark()).toBe(true);
    for (const bad of ['', 'nocolor', '#12', 'rgb(1, 2)']) {
      expect(() => color(bad)).toThrow(/Unable to parse/);
      expect(() => RealColor(bad)).toThrow();
    }
  });
});

/** Every JavaScript file under `dir`. */
function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? scripts(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The chains of methods the installed packages call on what `color` makes, as "alpha.rgb.string". */
function chainsCalled(): Map<string, string> {
  const roots = [
    ...readdirSync(join(modules, '@react-navigation')).map((name) => join(modules, '@react-navigation', name, 'lib', 'module')),
    join(modules, 'react-native-tab-view', 'lib', 'module'),
  ].filter(existsSync);
  const found = new Map<string, string>();
  for (const file of roots.flatMap(scripts)) {
    const text = readFileSync(file, 'utf8');
    const name = /import (\w+) from ['"]color['"]/.exec(text)?.[1];
    if (!name) continue;
    // name(…) then .method(…) links; an argument may hold one more call (mix(Color(x), 0.5)).
    const call = new RegExp(`\\b${name}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\??\\.\\w+\\((?:[^()]|\\((?:[^()]|\\([^()]*\\))*\\))*\\))+)`, 'g');
    for (const [, links] of text.matchAll(call)) {
      const chain = [...links.matchAll(/\.(\w+)\(/g)].map(([, method]) => method).join('.');
      found.set(chain, file.slice(modules.length + 1));
    }
  }
  return found;
}

it('covers every chain of colour calls the installed navigation packages make', () => {
  const tested = new Set(calls.map(([name]) => name.replace(/\([^()]*\)/g, '')));
  const called = chainsCalled();
  // The scan itself must find the calls, or it proves nothing.
  expect(called.size).toBeGreaterThanOrEqual(5);
  const untested = [...called].filter(([chain]) => !tested.has(chain)).map(([chain, file]) => `${chain} (${file})`);
  expect(untested).toEqual([]);
});
