import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  achievementColor,
  darkRoles,
  levelColor,
  lightRoles,
  palette,
  Text,
  ThemeProvider,
  textPresets,
  type ColorRole,
  type ColorRoles,
} from '..';
import { contrastRatio } from '../contrast';

// Text roles over the surfaces they are drawn on, with the ratio each needs:
// 4.5:1 for text, 3:1 for large text (24 px and up) and for controls.
const pairs: [ColorRole, ColorRole, number][] = [
  ['text', 'background', 4.5],
  ['text', 'surface', 4.5],
  ['text', 'surfaceTint', 4.5],
  ['text', 'surfaceAccent', 4.5],
  ['textMuted', 'surface', 4.5],
  ['textOnChip', 'chip', 4.5],
  ['textOnBrand', 'surfaceInverse', 4.5],
  // Small text too: the both-sides mark, "+15 s", the leave question's "Leave".
  ['brandText', 'surface', 4.5],
  ['brandText', 'surfaceTint', 4.5],
  ['brandText', 'surfaceAccent', 4.5],
  ['textOnBrand', 'button', 3],
  ['textOnBrand', 'buttonAlt', 3],
  ['chartText', 'surface', 4.5],
  ['ring', 'ringTrail', 3],
];

describe('colour roles', () => {
  it.each([
    ['light', lightRoles],
    ['dark', darkRoles],
  ] as [string, ColorRoles][])('%s: every text role reads on its surface', (_name, roles) => {
    const failing = pairs
      .map(([fg, bg, needed]) => ({ fg, bg, needed, ratio: contrastRatio(roles[fg], roles[bg]) }))
      .filter(({ ratio, needed }) => ratio < needed);
    expect(failing).toEqual([]);
  });

  it('dark inactive tab icons reach 3:1 (light ones keep their look; their labels carry the contrast)', () => {
    expect(contrastRatio(darkRoles.iconInactive, darkRoles.surface)).toBeGreaterThanOrEqual(3);
  });

  it('dark brand carries small white text, which light brand does only as large text', () => {
    expect(contrastRatio(darkRoles.textOnBrand, darkRoles.brand)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(lightRoles.textOnBrand, lightRoles.brand)).toBeGreaterThanOrEqual(3);
  });
});

describe('level and achievement colours', () => {
  it('map each level and type to its colour, anything else to the first', () => {
    const { badges, achievements } = palette;
    const levels: [number, string][] = [
      [1, badges.bronze], [2, badges.silver], [3, badges.gold], [4, badges.master], [5, badges.champion],
      [0, badges.bronze], [6, badges.bronze], [2.5, badges.bronze], [NaN, badges.bronze],
    ];
    for (const [level, colour] of levels) expect([level, levelColor(level)]).toEqual([level, colour]);
    const types: [number, string][] = [
      [1, achievements.type1], [2, achievements.type2], [3, achievements.type3], [4, achievements.type4],
      [0, achievements.type1], [5, achievements.type1],
    ];
    for (const [type, colour] of types) expect([type, achievementColor(type)]).toEqual([type, colour]);
  });
});

describe('Text', () => {
  it('draws its preset in the role of the current appearance, and style wins', async () => {
    await render(
      <ThemeProvider scheme="dark">
        <Text preset="heading" color="brandText" style={{ marginTop: 3 }}>
          Hello
        </Text>
        <Text style={{ color: '#123456' }}>Plain</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ ...textPresets.heading, color: darkRoles.brandText, marginTop: 3 });
    expect(screen.getByText('Plain')).toHaveStyle({ ...textPresets.body, color: '#123456' });
  });

  it('is light outside a provider', async () => {
    await render(<Text>Bare</Text>);
    expect(screen.getByText('Bare')).toHaveStyle({ color: lightRoles.text });
  });
});

