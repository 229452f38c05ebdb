// Android starts the app light whatever the device's mode. The generated AppTheme follows the
// device (a DayNight parent), and the app's own light setting is applied by a start-up listener
// that runs after the edge-to-edge one, which has by then styled the system bars from the
// device's mode: on a phone in dark mode the navigation bar kept dark-styled icons and scrim
// over the app's white screens. So the theme gets a light parent, and the application asks
// for day mode before any activity exists, so the first activity's configuration is light
// when the bars are styled.
const { withAndroidStyles, withMainApplication } = require('expo/config-plugins');

const THEME = 'AppTheme';
const DAY_MODE_IMPORT = 'import androidx.appcompat.app.AppCompatDelegate';
const DAY_MODE_CALL = 'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)';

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

const KOTLIN_ON_CREATE = /override fun onCreate\(\)\s*\{\s*\n(\s*)super\.onCreate\(\)\n/;
const PACKAGE_LINE = /^(package [^\n]+\n)/;

/** MainApplication.kt with day mode asked for first thing in onCreate; unchanged when it already is. */
function setDayModeAtStart(source) {
  if (source.includes(DAY_MODE_CALL)) return source;
  if (!KOTLIN_ON_CREATE.test(source)) throw new Error('MainApplication: could not find its onCreate to ask for day mode in');
  // Without the import the call would pass the prebuild and fail the Kotlin build.
  if (!PACKAGE_LINE.test(source)) throw new Error('MainApplication: no package line to import AppCompatDelegate after');
  const withCall = source.replace(KOTLIN_ON_CREATE, (head, indent) => `${head}${indent}${DAY_MODE_CALL}\n`);
  return withCall.replace(PACKAGE_LINE, `$1\n${DAY_MODE_IMPORT}\n`);
}

function withLightAppTheme(config) {
  const withStyles = withAndroidStyles(config, (mod) => {
    mod.modResults = setLightAppTheme(mod.modResults);
    return mod;
  });
  return withMainApplication(withStyles, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication: only the Kotlin template is supported');
    mod.modResults.contents = setDayModeAtStart(mod.modResults.contents);
    return mod;
  });
}

module.exports = withLightAppTheme;
