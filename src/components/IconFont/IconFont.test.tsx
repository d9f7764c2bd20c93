/*
 * Holds the icon font's data to the names in IconFontName and checks how a glyph is drawn. The
 * first group reads the glyph map and the selection data without rendering. The second renders
 * icons and finds each by its private-use character, waiting for the first one because an icon is
 * an empty text until the font has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import IconFont, { ICON_FONT_FAMILY, type IconFontName } from '.';
import selection from '../../../assets/fonts/selection.json';

/** Every glyph of the font with its code point, in the font's order. */
const expectedGlyphs = {
  'arrow-back': 0xe900,
  'arrow-forward': 0xe901,
  'arrow-down': 0xe902,
  'arrow-up': 0xe903,
  add: 0xe904,
  balance: 0xe905,
  banking: 0xe906,
  card: 0xe907,
  'card-currency': 0xe908,
  'chevron-down': 0xe909,
  email: 0xe90a,
  exchange: 0xe90b,
  help: 0xe90c,
  lock: 0xe90d,
  more: 0xe90f,
  'card-order': 0xe910,
  pause: 0xe911,
  resume: 0xe913,
  search: 0xe914,
  user: 0xe916,
} satisfies Record<IconFontName, number>;

describe('glyph map', () => {
  test('holds exactly the font’s twenty names, in order, with their code points', () => {
    const glyphMap = IconFont.getRawGlyphMap();
    // Entries are compared as lists because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(glyphMap)).toEqual(Object.entries(expectedGlyphs));
    // The same code points in decimal: 0xe900 is 59648, so 0xe910 is 16 more and 0xe916 is 22
    // more.
    expect(glyphMap['card-order']).toBe(59664);
    expect(glyphMap.user).toBe(59670);
    // The range 0xe900 to 0xe916 has 23 code points; these three carry no glyph, which leaves the
    // twenty names.
    const gaps = [0xe90e, 0xe912, 0xe915];
    expect(Object.values(glyphMap).filter((code) => gaps.includes(Number(code)))).toEqual([]);
  });

  test('is drawn from selection data in the IcoMoon format, family "icomoon"', () => {
    expect(IconFont.getFontFamily()).toBe('icomoon');
    // A partial match: the data may hold further fields, but these must have these values.
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
    for (const entry of selection.icons) {
      expect(entry).toMatchObject({ icon: { width: 983, grid: 0 }, setIdx: 0, setId: 2 });
      expect(entry.properties.prevSize).toBe(32);
      // A glyph without paths would have nothing to draw.
      expect(entry.icon.paths.length).toBeGreaterThan(0);
    }
  });
});

describe('IconFont', () => {
  /** The one text run the icon draws, once the font has loaded. */
  async function renderGlyph(props: { name: IconFontName; size: number; color: string }) {
    const view = render(<IconFont {...props} />);
    // Waits, since the component swaps its empty text for the glyph only after the load has
    // settled.
    const glyph = await screen.findByText(String.fromCodePoint(expectedGlyphs[props.name]));
    // A style may be a nested list; flattening merges it into one object that can be matched.
    return { view, style: StyleSheet.flatten(glyph.props.style) };
  }

  test('draws the glyph’s character in the icon family at the given size and colour', async () => {
    const { style } = await renderGlyph({ name: 'search', size: 16, color: '#D95852' });
    expect(style).toMatchObject({ fontFamily: ICON_FONT_FAMILY, fontSize: 16, color: '#D95852' });
  });

  test('a new size or colour changes only that value, never the character', async () => {
    const first = await renderGlyph({ name: 'user', size: 16, color: '#262835' });
    // Rerendering keeps the mounted icon and its loaded state, so the glyph can be looked up at
    // once.
    first.view.rerender(<IconFont name="user" size={30} color="#262835" />);
    const resized = StyleSheet.flatten(screen.getByText('\ue916').props.style);
    expect(resized).toMatchObject({ fontSize: 30, color: '#262835' });

    // The size stays at 30, so only the colour differs from the step before.
    first.view.rerender(<IconFont name="user" size={30} color="#FFFFFF" />);
    const recoloured = StyleSheet.flatten(screen.getByText('\ue916').props.style);
    expect(recoloured).toMatchObject({ fontSize: 30, color: '#FFFFFF' });
  });

  test('is decoration that phones pass over, unless it is given a name', async () => {
    render(<IconFont name="search" size={16} color="#262835" />);
    const glyph = await screen.findByText('\ue914');
    // These are the phone props; the web variant hides the glyph with `aria-hidden` instead.
    expect(glyph.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });

    render(<IconFont name="help" size={16} color="#262835" accessibilityLabel="Help" />);
    // `screen` now refers to this second render, so the unnamed icon above is not searched.
    expect(screen.getByRole('img', { name: 'Help' })).toBeTruthy();
  });
});
