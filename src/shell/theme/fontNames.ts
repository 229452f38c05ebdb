import { IS_IOS } from '../device/constants';

// The names the two faces are registered under: iOS knows a font by its PostScript name,
// Android by its file name.
export const MUSEO_SANS_NORMAL = IS_IOS ? 'MuseoSans-500' : 'MuseoSans_500';
export const MUSEO_SANS_BOLD = IS_IOS ? 'MuseoSans-700' : 'MuseoSans_700';

// The families the icon library registers its own sets under, kept so that an icon drawn by
// either finds the same font.
export const ICON_FAMILIES = {
  materialCommunity: 'material-community',
  fontAwesome: 'FontAwesome',
} as const;
