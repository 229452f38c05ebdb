import { IS_IOS } from '../device/constants';

// The names the two faces are registered under: iOS knows a font by its PostScript name,
// Android by its file name.
export const MUSEO_SANS_NORMAL = IS_IOS ? 'MuseoSans-500' : 'MuseoSans_500';
export const MUSEO_SANS_BOLD = IS_IOS ? 'MuseoSans-700' : 'MuseoSans_700';

// The app's own icon sets draw under the families the icon library registers its sets under,
// so its glyph maps and the cut fonts' tests line up with the library's. No set of the library
// may draw under them: the fonts are cut to the app's glyphs.
export const ICON_FAMILIES = {
  materialCommunity: 'material-community',
  fontAwesome: 'FontAwesome',
} as const;
