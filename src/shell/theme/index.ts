// The app's look in one place: colours, the faces and their names, text styles, spacing
// and the sizes layouts share. Screens and widgets import it from here.
export { colors } from './colors';
export { FONT_FILES } from './fontFiles';
export { ICON_FAMILIES, MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from './fontNames';
export { loadFonts } from './loadFonts';
export { BAND_HEIGHT, BUTTON_HEIGHT, WIDE_PICTURE } from './sizes';
export { spacing } from './spacing';
export { font, fonts, fontSizes, textStyles, type FontSize, type FontWeight } from './typography';
