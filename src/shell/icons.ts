import createIconSet from '@expo/vector-icons/createIconSet';

// The icon library's own sets carry the map of every glyph of their fonts (the Material Design
// one alone is 185 KB of script in the browser's first file); the app draws a dozen. These sets
// use the same font files under the same family names, with the glyph codes of those maps.

const COMMUNITY_GLYPHS = {
  drag: 983515,
  'face-recognition': 986235,
  fingerprint: 983607,
  'gesture-pinch': 985789,
  'gesture-swipe-left': 984894,
  'gesture-tap': 984897,
  'trash-can-outline': 985722,
};

const FONT_AWESOME_GLYPHS = {
  'facebook-f': 61594,
  'google-plus': 61653,
  linkedin: 61665,
  'times-circle': 61527,
  twitter: 61593,
};

export const MaterialCommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
