import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { ICON_FAMILIES, MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from './fontNames';

// The icon fonts come with the text faces, before the first screen: cut to the app's glyphs
// they are a few kilobytes, and an icon drawn in the first frame then shows its glyph at once.
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    [MUSEO_SANS_NORMAL]: FONT_FILES.textNormal,
    [MUSEO_SANS_BOLD]: FONT_FILES.textBold,
    [ICON_FAMILIES.materialCommunity]: FONT_FILES.materialCommunity,
    [ICON_FAMILIES.fontAwesome]: FONT_FILES.fontAwesome,
  });
}
