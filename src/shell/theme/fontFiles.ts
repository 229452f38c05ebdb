import type { FontFiles } from './fontFiles.shared';

export const FONT_FILES: FontFiles = {
  materialCommunity: require('./fonts/MaterialCommunityIcons.ttf'),
  fontAwesome: require('./fonts/FontAwesome.ttf'),
  textNormal: require('./fonts/NunitoSans-Medium.ttf'),
  textBold: require('./fonts/NunitoSans-Bold.ttf'),
};
