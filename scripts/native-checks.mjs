// What the generated Android and iOS projects must hold for the app to work on a device and
// be driven by a test script. Each check reads the generated files and answers the list of
// what is wrong, so a test can feed it a broken project and see it complain.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

export const ANDROID_PACKAGE = 'com.pellaro.mobileapp';
export const IOS_BUNDLE_ID = 'com.pellaro.mobileapp';
export const DISPLAY_NAME = 'Pellaro';
export const SCHEME = 'pellaro';

/** What the features need, and nothing else: camera, location, biometrics, storage on old Android, the web view's network. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The only usage descriptions iOS may show the user. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
];

/** The language of Info.plist itself; every other language of the app brings its own strings. */
export const IOS_DEVELOPMENT_LANGUAGE = 'en';

/** The app is portrait-only: these are the only orientations either list may hold. */
export const PORTRAIT_ORIENTATIONS = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

// ---- reading the generated files -------------------------------------------------------

function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

/** The manifest's permission entries: granted ones, and the ones it removes from the modules'. */
export function manifestPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => attributes(tag));
}

export function manifestSchemes(manifest) {
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => body);
  return filters
    .filter((body) => body.includes('android.intent.action.VIEW') && body.includes('android.intent.category.BROWSABLE'))
    .flatMap((body) => [...body.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme));
}

/** A small reader for the XML property lists Xcode projects carry: dict, array, string, integer, true, false. */
export function parsePlist(text) {
  const tokens = [...text.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\s*\/)?>([^<]*)/g)];
  let at = 0;
  const value = () => {
    const [, closing, name, selfClosing, content] = tokens[at++];
    if (closing) throw new Error(`unexpected </${name}>`);
    if (name === 'true' || name === 'false') {
      if (!selfClosing) at += 1;
      return name === 'true';
    }
    if (name === 'string' || name === 'date' || name === 'data') {
      if (!selfClosing) at += 1;
      return selfClosing ? '' : decodeXml(content);
    }
    if (name === 'integer' || name === 'real') {
      at += 1;
      return Number(content);
    }
    if (name === 'array') {
      const items = [];
      if (selfClosing) return items;
      while (!(tokens[at][1] === '/' && tokens[at][2] === 'array')) items.push(value());
      at += 1;
      return items;
    }
    if (name === 'dict') {
      const entries = {};
      if (selfClosing) return entries;
      while (!(tokens[at][1] === '/' && tokens[at][2] === 'dict')) {
        const [, , keyTag, , keyText] = tokens[at++];
        if (keyTag !== 'key') throw new Error('a dict entry without its key');
        at += 1;
        entries[decodeXml(keyText)] = value();
      }
      at += 1;
      return entries;
    }
    throw new Error(`unexpected <${name}>`);
  };
  return value();
}

/** The entries of an Xcode .strings file (`key = "value";`, comments allowed). */
export function parseStrings(text) {
  const entries = {};
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const entry = /("(?:[^"\\]|\\.)*"|[\w.~-]+)\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g;
  for (const [, key, value] of withoutComments.matchAll(entry)) {
    entries[key.startsWith('"') ? unescapeStrings(key.slice(1, -1)) : key] = unescapeStrings(value);
  }
  return entries;
}

function unescapeStrings(text) {
  return text.replace(/\\(U[0-9a-fA-F]{4}|.)/g, (_, escaped) => {
    if (escaped.length === 5) return String.fromCharCode(parseInt(escaped.slice(1), 16));
    return { n: '\n', t: '\t', r: '\r' }[escaped] ?? escaped;
  });
}

function decodeXml(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

// ---- the checks ------------------------------------------------------------------------

/** One plain sentence that says why, in the app's own words, not a module's default. */
export function isPlainReason(text) {
  return (
    typeof text === 'string' &&
    text.startsWith(DISPLAY_NAME) &&
    /^[^.!?]+[.]$/.test(text) &&
    !text.includes('$(') &&
    !/^Allow /.test(text)
  );
}

export function checkAndroidManifest(manifest, { lastStorageApi, blocked }) {
  const problems = [];
  const entries = manifestPermissions(manifest);
  const granted = entries.filter((entry) => entry['tools:node'] !== 'remove');
  const names = granted.map((entry) => entry['android:name']).sort();
  const wanted = [...ANDROID_PERMISSIONS].sort();
  for (const name of wanted) if (!names.includes(name)) problems.push(`Android manifest lacks ${name}`);
  for (const name of names) if (!wanted.includes(name)) problems.push(`Android manifest asks for ${name}, which no feature needs`);
  const storage = granted.find((entry) => entry['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
  if (storage && storage['android:maxSdkVersion'] !== String(lastStorageApi)) {
    problems.push(
      `Android storage writing is asked for up to API ${storage['android:maxSdkVersion'] ?? 'any'}, not ${lastStorageApi}`,
    );
  }
  if (storage && storage['tools:replace'] !== 'android:maxSdkVersion') {
    problems.push("Android storage writing's limit would lose to the media module's when the manifests merge");
  }
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
  for (const name of blocked) if (!removed.includes(name)) problems.push(`Android manifest does not remove ${name}`);
  if (!manifestSchemes(manifest).includes(SCHEME)) problems.push(`Android manifest opens no "${SCHEME}://" links`);
  return problems;
}

/** The opening tag of the manifest's application and of its main activity, as attributes. */
function applicationAndMainActivity(manifest) {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0];
  const activity = [...manifest.matchAll(/<activity\b[^>]*>/g)].map(([tag]) => attributes(tag)).find((entry) => entry['android:name'] === '.MainActivity');
  return { application: application ? attributes(application) : undefined, activity };
}

/**
 * The generated settings the phones' behaviour rests on: links and shortcuts that arrive while
 * the app runs reach the running app, saving works on API 29, Android's back goes through
 * React Native, the layout stays left to right on a right-to-left device (the app speaks no
 * such language), and the system bars stay dark on light whatever the device's theme.
 * `strings` is the Android strings.xml, `plist` the parsed Info.plist.
 */
export function checkDeviceBehaviour({ manifest, strings, plist }) {
  const problems = [];
  const { application, activity } = applicationAndMainActivity(manifest);
  if (!activity) problems.push('Android manifest has no .MainActivity');
  else if (activity['android:launchMode'] !== 'singleTask') {
    problems.push(`Android starts a new app for every link or shortcut: launchMode is ${activity['android:launchMode'] ?? 'standard'}, not singleTask`);
  }
  const app = application ?? {};
  if (app['android:requestLegacyExternalStorage'] !== 'true') {
    problems.push('Android leaves out requestLegacyExternalStorage: saving a drawing fails on API 29');
  }
  if (app['android:enableOnBackInvokedCallback'] !== 'false') {
    problems.push("Android's back would bypass React Native: enableOnBackInvokedCallback is not false");
  }
  if (app['android:supportsRtl'] !== 'false') problems.push('Android mirrors the layout on a right-to-left device: supportsRtl is not false');
  const stringValue = (name) => new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  if (stringValue('ExpoLocalization_supportsRTL') !== 'false') {
    problems.push('Android lets React Native lay out right to left: ExpoLocalization_supportsRTL is not false');
  }
  if (plist.ExpoLocalization_supportsRTL !== false) {
    problems.push('iOS lets React Native lay out right to left: ExpoLocalization_supportsRTL is not false');
  }
  if (stringValue('expo_system_ui_user_interface_style') !== 'light') {
    problems.push("Android follows the device's dark theme: expo_system_ui_user_interface_style is not light");
  }
  if (plist.UIUserInterfaceStyle !== 'Light') problems.push("iOS follows the device's dark theme: UIUserInterfaceStyle is not Light");
  return problems;
}

/** The parent of the style called `name` in a styles.xml text, or undefined when it has no such style. */
function styleParent(styles, name) {
  const tag = [...(styles ?? '').matchAll(/<style\b[^>]*>/g)].map(([found]) => attributes(found)).find((entry) => entry.name === name);
  return tag === undefined ? undefined : (tag.parent ?? '');
}

/**
 * The Android theme the app's windows start with: light whatever the device's mode. A DayNight
 * parent, or a night variant of the theme, styles the first frame dark on a phone in dark mode;
 * and unless the application asks for day mode before its first activity, that activity starts
 * in the device's mode, from which the edge-to-edge start-up styles the system bars before the
 * app's own light setting is applied. `styles` is values/styles.xml, `nightStyles`
 * values-night/styles.xml (undefined when there is none), `mainApplication` MainApplication.kt.
 */
export function checkAndroidTheme({ styles, nightStyles, mainApplication }) {
  const problems = [];
  const parent = styleParent(styles, 'AppTheme');
  if (parent === undefined) problems.push('Android has no AppTheme in styles.xml');
  else if (/DayNight/.test(parent) || !/\.Light(\.|$)/.test(parent)) {
    problems.push(`Android's AppTheme follows the device or is not light: its parent is "${parent}", not a light theme`);
  }
  if (styleParent(nightStyles, 'AppTheme') !== undefined) problems.push('Android gives AppTheme a night variant in values-night/styles.xml');
  const onCreate = /override fun onCreate\(\)\s*\{([\s\S]*?)\n {2}\}/.exec(mainApplication)?.[1] ?? '';
  if (!/\bAppCompatDelegate\.setDefaultNightMode\(\s*AppCompatDelegate\.MODE_NIGHT_NO\s*\)/.test(onCreate)) {
    problems.push("Android's first activity starts in the device's mode: MainApplication.onCreate does not ask for MODE_NIGHT_NO");
  }
  return problems;
}

// A module's default text, shown when the app gives none of its own.
const GENERIC_TEXT = /\bAllow \$\(PRODUCT_NAME\)/i;

function genericTexts(value, path) {
  if (typeof value === 'string') return GENERIC_TEXT.test(value) ? [[path, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => genericTexts(item, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => genericTexts(item, path === '' ? key : `${path}.${key}`));
  }
  return [];
}

/**
 * No text anywhere in Info.plist or a language's InfoPlist.strings is a module's generic
 * "Allow $(PRODUCT_NAME) …", whatever key holds it, nested dictionaries included.
 * `strings` holds each language's InfoPlist.strings text (undefined when missing).
 */
export function checkGenericTexts({ plist, strings }) {
  const found = genericTexts(plist, '').map(([path, text]) => `iOS Info.plist ${path} is a module's generic text: "${text}"`);
  for (const [language, text] of Object.entries(strings)) {
    if (text === undefined) continue;
    for (const [key, value] of Object.entries(parseStrings(text))) {
      if (GENERIC_TEXT.test(value)) found.push(`iOS ${language} ${key} is a module's generic text: "${value}"`);
    }
  }
  return found;
}

// Usage texts, and the dictionaries of purposes iOS shows in a dialogue (temporary full accuracy).
const USAGE_KEY = /^NS\w+UsageDescription(Dictionary)?$/;

export function checkInfoPlist(plist, { descriptions }) {
  const problems = [];
  if (plist.CFBundleDisplayName !== DISPLAY_NAME) problems.push(`iOS display name is ${plist.CFBundleDisplayName}, not ${DISPLAY_NAME}`);
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) problems.push(`iOS opens no "${SCHEME}://" links`);
  const usageKeys = Object.keys(plist).filter((key) => USAGE_KEY.test(key));
  for (const key of IOS_USAGE_KEYS) {
    if (!usageKeys.includes(key)) problems.push(`iOS lacks ${key}`);
    else if (!isPlainReason(plist[key])) problems.push(`iOS ${key} is not one plain sentence of the app's own: "${plist[key]}"`);
    else if (descriptions[key] !== undefined && plist[key] !== descriptions[key]) {
      problems.push(`iOS ${key} is "${plist[key]}", not the configured "${descriptions[key]}"`);
    }
  }
  for (const key of usageKeys) if (!IOS_USAGE_KEYS.includes(key)) problems.push(`iOS asks for ${key}, which no feature needs`);
  return problems;
}

/**
 * The usage texts in every language the app speaks: iOS shows its permission dialogs in the
 * phone's language when the app declares that language and carries the texts for it.
 * `strings` holds each language's generated InfoPlist.strings (undefined when missing),
 * `configured` the texts the app's configuration gives for it.
 */
export function checkUsageTranslations({ plist, languages, strings, configured, pbxproj }) {
  const problems = [];
  const declared = plist.CFBundleLocalizations ?? [];
  const undeclared = languages.filter((language) => !declared.includes(language));
  if (undeclared.length > 0) problems.push(`iOS does not declare the app's languages ${undeclared.join(', ')} (CFBundleLocalizations)`);
  for (const language of languages.filter((code) => code !== IOS_DEVELOPMENT_LANGUAGE)) {
    const file = `${language}.lproj/InfoPlist.strings`;
    if (strings[language] === undefined) {
      problems.push(`iOS has no ${file}: its permission dialogs stay English`);
      continue;
    }
    if (!buildsResource(pbxproj, file)) problems.push(`iOS does not build ${file} into the app`);
    const texts = parseStrings(strings[language]);
    for (const key of IOS_USAGE_KEYS) {
      const text = texts[key];
      if (text === undefined) problems.push(`iOS lacks the ${language} ${key}`);
      else if (!isPlainReason(text)) problems.push(`iOS ${language} ${key} is not one plain sentence of the app's own: "${text}"`);
      else if (text === plist[key]) problems.push(`iOS ${language} ${key} is the English text`);
      else if (configured[language]?.[key] !== undefined && text !== configured[language][key]) {
        problems.push(`iOS ${language} ${key} is "${text}", not the configured "${configured[language][key]}"`);
      }
    }
    for (const key of Object.keys(texts)) {
      if (USAGE_KEY.test(key) && !IOS_USAGE_KEYS.includes(key)) {
        problems.push(`iOS ${language} asks for ${key}, which no feature needs`);
      }
    }
  }
  return problems;
}

/** Whether the Xcode project copies the file at `path` (relative to its group) into the app. */
function buildsResource(pbxproj, path) {
  const quoted = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const reference = new RegExp(`(\\w+) /\\* [^*]+ \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${quoted}"?;`).exec(pbxproj)?.[1];
  if (!reference) return false;
  const buildFile = new RegExp(`(\\w+) /\\* [^*]+ in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference}\\b`).exec(pbxproj)?.[1];
  if (!buildFile) return false;
  const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
  return resources.includes(buildFile);
}

/** Portrait-only on iPhone and iPad alike, in a form the App Store accepts. */
export function checkOrientations(plist) {
  const problems = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const listed = plist[key];
    if (!Array.isArray(listed) || listed.length === 0) {
      problems.push(`iOS lists no ${key}`);
      continue;
    }
    for (const orientation of listed) {
      if (!PORTRAIT_ORIENTATIONS.includes(orientation)) problems.push(`iOS ${key} allows ${orientation}, but the app is portrait-only`);
    }
  }
  // An iPad app that does not take every orientation must opt out of multitasking.
  if (plist.UIRequiresFullScreen !== true) problems.push('iOS leaves out UIRequiresFullScreen, which an iPad app held to portrait needs');
  return problems;
}

export function checkEntryPoints({ mainActivity, appDelegate, registeredName }) {
  const problems = [];
  const android = /fun getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity)?.[1];
  if (android !== registeredName) problems.push(`Android starts the component "${android}", not "${registeredName}"`);
  const ios = (
    /var reactNativeFactoryModuleName:\s*String\s*\{\s*(?:return\s+)?"([^"]*)"/.exec(appDelegate) ??
    /withModuleName:\s*"([^"]*)"/.exec(appDelegate)
  )?.[1];
  if (ios !== registeredName) problems.push(`iOS starts the component "${ios}", not "${registeredName}"`);
  return problems;
}

/** Every installed module that brings a config plugin must have it in app.json. */
export function checkPlugins({ dependencies, hasPlugin, configured }) {
  return dependencies
    .filter((name) => hasPlugin(name) && !configured.includes(name))
    .map((name) => `app.json does not apply the config plugin of ${name}`);
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true }).map((name) => join(dir, String(name)));
}

/** The launcher icons, splash pictures and shortcut icons the generated projects must carry. */
export function checkArtwork(projectDir, { iconBackground }) {
  const problems = [];
  const res = join(projectDir, 'android', 'app', 'src', 'main', 'res');
  const resFiles = filesUnder(res);
  const need = (pattern, what) => {
    if (!resFiles.some((file) => pattern.test(file))) problems.push(`Android lacks ${what}`);
  };
  need(/mipmap-xxxhdpi[\\/]ic_launcher_foreground\.webp$/, 'the adaptive launcher icon made from assets/adaptive-icon.png');
  need(/mipmap-xxxhdpi[\\/]ic_launcher\.webp$/, 'the launcher icon');
  need(/drawable-xxxhdpi[\\/]splashscreen_logo\.png$/, 'the splash picture');
  need(/mipmap-xxxhdpi[\\/]bookmark\.png$/, 'the "Open Pellaro Items" shortcut icon');
  need(/mipmap-xxxhdpi[\\/]home\.png$/, 'the "Open Webview" shortcut icon');
  const colors = readIfExists(join(res, 'values', 'colors.xml')) ?? '';
  if (!colors.includes(`<color name="iconBackground">${iconBackground}</color>`)) {
    problems.push(`Android launcher icon background is not ${iconBackground}`);
  }
  const assets = join(projectDir, 'ios', DISPLAY_NAME, 'Images.xcassets');
  const iosIcon = join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  if (!existsSync(iosIcon)) problems.push('iOS lacks the app icon');
  else if (!samePicture(iosIcon, join(projectDir, 'assets', 'app-icon.png'))) {
    problems.push("iOS app icon is not the project's assets/app-icon.png");
  }
  if (!existsSync(join(assets, 'SplashScreenLogo.imageset', 'image@3x.png'))) problems.push('iOS lacks the splash picture');
  return problems;
}

export function readIfExists(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** Whether two pictures of one size look alike: the tool may re-encode, but not redraw. */
export function samePicture(fileA, fileB) {
  try {
    const a = PNG.sync.read(readFileSync(fileA));
    const b = PNG.sync.read(readFileSync(fileB));
    if (a.width !== b.width || a.height !== b.height) return false;
    let difference = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      for (let channel = 0; channel < 3; channel += 1) difference += Math.abs(a.data[i + channel] - b.data[i + channel]);
    }
    return difference / ((a.data.length / 4) * 3) < 4;
  } catch {
    return false;
  }
}
