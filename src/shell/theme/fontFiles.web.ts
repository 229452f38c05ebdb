/* eslint-disable @typescript-eslint/no-require-imports -- the lint's list of asset kinds a require may load has no WOFF2 */
import type { FontFiles } from './fontFiles.shared';

export const FONT_FILES: FontFiles = {
  materialCommunity: require('./fonts/MaterialCommunityIcons.woff2'),
  fontAwesome: require('./fonts/FontAwesome.woff2'),
  textNormal: require('./fonts/NunitoSans-Medium.woff2'),
  textBold: require('./fonts/NunitoSans-Bold.woff2'),
};
