import { readFileSync } from 'fs';
import { join } from 'path';

import * as fontkit from 'fontkit';

import { de } from '../../i18n/de';
import { en } from '../../i18n/en';
import { es } from '../../i18n/es';
import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { nl } from '../../i18n/nl';
import GLYPHS from '../iconGlyphs.json';

// The app draws from fonts cut to what it uses (scripts/make-fonts.mjs). A glyph the cut lacks
// would draw as a stray box or in another face, so every icon of the table and every character
// of every text must be in both cuts of its face, drawn as the full font draws it.
const FONTS = join(__dirname, 'fonts');
const FULL = {
  MaterialCommunityIcons: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'NunitoSans-Medium': require.resolve('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
  'NunitoSans-Bold': require.resolve('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
};
type Face = keyof typeof FULL;

const open = (path: string) => fontkit.create(readFileSync(path)) as fontkit.Font;
const cuts = (face: Face) => (['ttf', 'woff2'] as const).map((format) => [format, open(join(FONTS, `${face}.${format}`))] as const);

/** Every text in a table, its numbers (the prices) as the digits they are shown with. */
function textsOf(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  if (typeof table === 'number') return [String(table)];
  if (table !== null && typeof table === 'object') return Object.values(table).flatMap(textsOf);
  return [];
}

const characters = (texts: string[]) => [...new Set(texts.join(''))].filter((character) => /\S/u.test(character)).sort();

/** Where the glyph of `code` differs from the full font's: its outline or its advance. */
function drawnAs(font: fontkit.Font, code: number) {
  const glyph = font.glyphForCodePoint(code);
  return { outline: glyph.path.toSVG(), advance: glyph.advanceWidth };
}

function missingOrChanged(face: Face, codes: number[]) {
  const full = open(FULL[face]);
  return cuts(face).flatMap(([format, cut]) =>
    codes
      .filter((code) => !cut.hasGlyphForCodePoint(code) || JSON.stringify(drawnAs(cut, code)) !== JSON.stringify(drawnAs(full, code)))
      .map((code) => `${face}.${format} U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`),
  );
}

describe('the cut fonts', () => {
  it.each([
    ['MaterialCommunityIcons', GLYPHS.materialCommunity],
    ['FontAwesome', GLYPHS.fontAwesome],
  ] as const)("%s's table gives each icon the code the icon library gives it", (face, glyphs) => {
    const map = require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${face}.json`);
    const library: Record<string, number> = JSON.parse(readFileSync(map, 'utf8'));
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, library[name]])));
  });

  it.each([
    ['MaterialCommunityIcons', GLYPHS.materialCommunity],
    ['FontAwesome', GLYPHS.fontAwesome],
  ] as const)('%s holds every icon of the table, drawn as in the full font', (face, glyphs) => {
    expect(missingOrChanged(face, Object.values(glyphs))).toEqual([]);
  });

  it.each(['NunitoSans-Medium', 'NunitoSans-Bold'] as const)(
    '%s holds every character of the four tables and the fixed texts, drawn as in the full font',
    (face) => {
      const codes = characters(textsOf([en, nl, es, de, FIXED_ENGLISH])).map((character) => character.codePointAt(0)!);
      expect(codes).toEqual(expect.arrayContaining([...'ÖÜäöüßáéêñ¡√'].map((character) => character.codePointAt(0))));
      expect(missingOrChanged(face, codes)).toEqual([]);
    },
  );

  it.each(['NunitoSans-Medium', 'NunitoSans-Bold'] as const)('%s also holds what people type: all of ASCII and Latin-1', (face) => {
    const typed = Array.from({ length: 0xff - 0x20 + 1 }, (_, index) => 0x20 + index).filter((code) => code < 0x7f || code > 0xa0);
    expect(missingOrChanged(face, typed)).toEqual([]);
  });

  it('are a small part of the full ones in the browser', () => {
    const sizes = (Object.keys(FULL) as Face[]).map((face) => readFileSync(join(FONTS, `${face}.woff2`)).length);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(40_000);
  });
});
