import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The web build's icon: its face added to the page once, the glyph drawn only once the face is in.
interface Load {
  family: string;
  source: string;
  settle: (outcome: 'loaded' | 'failed') => Promise<void>;
}

function withWebIcon() {
  const loads: Load[] = [];
  const added = new Set<unknown>();
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<void>((resolve, reject) => {
        loads.push({
          family: this.family,
          source: this.source,
          settle: async (outcome) => {
            await act(async () => (outcome === 'loaded' ? resolve() : reject(new Error('offline'))));
          },
        });
      });
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.add(face), delete: (face: unknown) => added.delete(face) } },
  });
  let module!: typeof import('../Icon.web');
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // The web export hands each font file over as its address.
    for (const face of ['Solid', 'Regular']) {
      jest.doMock(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_${face}.ttf`, () => `/assets/FontAwesome5_${face}.0f.ttf`);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy: the faces loaded are the module's state
    module = require('../Icon.web');
  });
  return { Icon: module.Icon, loads, added };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('draws nothing until its face is in, then the glyph in that face, as the icon package does', async () => {
  const { Icon, loads, added } = withWebIcon();
  await render(<Icon name="home" size={20} color="red" style={{ marginLeft: 4 }} testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(loads.map((load) => load.family)).toEqual(['FontAwesome5Free-Solid']);
  expect(loads[0].source).toBe('url("/assets/FontAwesome5_Solid.0f.ttf")');
  expect(added.size).toBe(1);
  await loads[0].settle('loaded');
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(61461));
  expect(StyleSheet.flatten(icon.props.style)).toEqual({
    fontSize: 20,
    color: 'red',
    marginLeft: 4,
    fontFamily: 'FontAwesome5Free-Solid',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  // Another icon of that face draws at once and loads nothing more.
  await render(<Icon name="check" testID="second" />);
  expect(screen.getByTestId('second')).toBeTruthy();
  expect(loads).toHaveLength(1);
});

test('takes the outlined face where the glyph has one, unless solid', async () => {
  const { Icon, loads } = withWebIcon();
  await render(
    <>
      <Icon name="clock" testID="outlined" />
      <Icon name="clock" solid testID="filled" />
      <Icon name="running" testID="solid-only" />
    </>,
  );
  expect(loads.map((load) => load.family)).toEqual(['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid']);
  await loads[0].settle('loaded');
  await loads[1].settle('loaded');
  const family = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;
  expect([family('outlined'), family('filled'), family('solid-only')]).toEqual([
    'FontAwesome5Free-Regular',
    'FontAwesome5Free-Solid',
    'FontAwesome5Free-Solid',
  ]);
});

test('a face that failed to load leaves the icon empty and is asked for again by the next icon', async () => {
  const { Icon, loads, added } = withWebIcon();
  await render(<Icon name="home" testID="first" />);
  await loads[0].settle('failed');
  expect(screen.queryByTestId('first')).toBeNull();
  expect(added.size).toBe(0);
  await render(<Icon name="home" testID="again" />);
  expect(loads).toHaveLength(2);
  await loads[1].settle('loaded');
  expect(screen.getByTestId('again')).toBeTruthy();
});
