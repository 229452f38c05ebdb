// Cuts the app's fonts down to what it draws and writes them to src/shell/theme/fonts/: each
// face as TrueType for the phones and as WOFF2 for the browser. The icon fonts keep the glyphs
// of src/shell/iconGlyphs.json, the text faces the characters of the language tables and fixed
// texts (src/i18n/) together with all of Latin-1 and the common typographic punctuation, so that
// what a person types into a field is drawn in the app's face too. The cut files are committed:
// a build needs neither this script nor the full fonts.
//
//   npm run fonts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'src', 'shell', 'theme', 'fonts');
const I18N = join(ROOT, 'src', 'i18n');
const require = createRequire(import.meta.url);
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

// Printable ASCII and Latin-1, and the quotes, dashes, ellipsis, bullet and euro sign that
// typed or pasted text often carries.
const BASE_TEXT = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u20ac`;

/** Every character written in the text sources, tests aside: a superset of what they show. */
function textSourceCharacters(folder = I18N) {
  const seen = new Set(BASE_TEXT);
  for (const file of readdirSync(folder).filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name)).sort()) {
    for (const character of readFileSync(join(folder, file), 'utf8')) {
      if (character.codePointAt(0) > 0x7e) seen.add(character);
    }
  }
  return [...seen].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

const glyphs = JSON.parse(readFileSync(join(ROOT, 'src', 'shell', 'iconGlyphs.json'), 'utf8'));
const glyphText = (map) => Object.values(map).map((code) => String.fromCodePoint(code)).join('');
const text = textSourceCharacters();

const FACES = [
  { name: 'MaterialCommunityIcons', source: `${ICON_FONTS}/MaterialCommunityIcons.ttf`, text: glyphText(glyphs.materialCommunity) },
  { name: 'FontAwesome', source: `${ICON_FONTS}/FontAwesome.ttf`, text: glyphText(glyphs.fontAwesome) },
  { name: 'NunitoSans-Medium', source: '@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf', text },
  { name: 'NunitoSans-Bold', source: '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf', text },
];

for (const face of FACES) {
  const full = readFileSync(require.resolve(face.source));
  for (const [format, extension] of [['sfnt', 'ttf'], ['woff2', 'woff2']]) {
    const cut = await subsetFont(full, face.text, { targetFormat: format });
    writeFileSync(join(OUT, `${face.name}.${extension}`), cut);
    console.log(`${face.name}.${extension}: ${full.length} → ${cut.length} bytes`);
  }
}
