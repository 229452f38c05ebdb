// The generated AppTheme follows the device (a DayNight parent). The app pins light at run
// time, but only after the edge-to-edge start-up has styled the system bars from the device's
// mode, so a phone in dark mode would keep dark-styled bars over the app's white screens. A
// light parent makes every window, alert and system bar light from the first frame.
const { withAndroidStyles } = require('expo/config-plugins');

const THEME = 'AppTheme';

/** The light theme of the same family: "Theme.AppCompat.DayNight.NoActionBar" → "Theme.AppCompat.Light.NoActionBar". */
function lightParent(parent) {
  if (/\.Light(\.|$)/.test(parent)) return parent;
  if (/\.DayNight(\.|$)/.test(parent)) return parent.replace(/\.DayNight(?=\.|$)/, '.Light');
  // A parent of no known family could be anything; failing the prebuild beats guessing.
  throw new Error(`styles.xml: ${THEME}'s parent "${parent}" has no light form this plugin knows`);
}

function setLightAppTheme(styles) {
  const theme = (styles.resources.style ?? []).find((style) => style.$.name === THEME);
  if (!theme) throw new Error(`styles.xml: no ${THEME} to make light`);
  theme.$.parent = lightParent(theme.$.parent ?? '');
  return styles;
}

function withLightAppTheme(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = setLightAppTheme(mod.modResults);
    return mod;
  });
}

module.exports = withLightAppTheme;
module.exports.lightParent = lightParent;
module.exports.setLightAppTheme = setLightAppTheme;
