import GLYPHS from './iconGlyphs.json';
import { createIconSet } from './iconSet';
import { FONT_FILES, ICON_FAMILIES } from './theme';

// The icon library's own sets carry the map of every glyph of their fonts (the Material Design
// one alone is 185 KB of script in the browser's first file); the app draws a dozen, and its
// fonts are cut to those (`npm run fonts` reads the same table). A new icon goes into
// iconGlyphs.json with its code from the library's map, and the fonts are cut again.
export const MaterialCommunityIcons = createIconSet(GLYPHS.materialCommunity, ICON_FAMILIES.materialCommunity, FONT_FILES.materialCommunity);

export const FontAwesome = createIconSet(GLYPHS.fontAwesome, ICON_FAMILIES.fontAwesome, FONT_FILES.fontAwesome);
