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

export function checkInfoPlist(plist, { descriptions }) {
  const problems = [];
  if (plist.CFBundleDisplayName !== DISPLAY_NAME) problems.push(`iOS display name is ${plist.CFBundleDisplayName}, not ${DISPLAY_NAME}`);
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) problems.push(`iOS opens no "${SCHEME}://" links`);
  const usageKeys = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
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

export function checkEntryPoints({ mainActivity, appDelegate, registeredName }) {
  const problems = [];
  const android = /fun getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity)?.[1];
  if (android !== registeredName) problems.push(`Android starts the component "${android}", not "${registeredName}"`);
  const ios = /withModuleName:\s*"([^"]*)"/.exec(appDelegate)?.[1];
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
