// Generates the Android and iOS projects from app.json into a scratch folder (never into the
// project), checks what a device build and a test script rely on, and builds both platforms'
// JavaScript bundles, so code that only breaks on a phone fails here too. Nothing is
// downloaded: prebuild and export run offline on the installed packages.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  ANDROID_PACKAGE,
  IOS_BUNDLE_ID,
  checkAndroidManifest,
  checkAndroidTheme,
  checkArtwork,
  checkDeviceBehaviour,
  checkEntryPoints,
  checkGenericTexts,
  checkInfoPlist,
  checkOrientations,
  checkPlugins,
  checkUsageTranslations,
  parsePlist,
  readIfExists,
} from './native-checks.mjs';

// The app configuration's own reading of the app's languages.
const { appLanguages, withLanguages } = createRequire(import.meta.url)('../app.config.js');

const projectRoot = resolve(import.meta.dirname, '..');
const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
const OFFLINE = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env: OFFLINE, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${[command, ...args].join(' ')} failed`);
  }
  return result.stdout;
}

/** The files a clean checkout has, plus new ones not yet committed; ignored ones stay out. */
function projectFiles() {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: projectRoot, encoding: 'utf8' });
  if (listed.status === 0) return listed.stdout.split('\0').filter(Boolean);
  const skip = new Set(['node_modules', '.git', 'dist', 'web-build', 'android', 'ios', 'test-results']);
  return readdirSync(projectRoot, { recursive: true })
    .map(String)
    .filter((file) => !skip.has(file.split(/[\\/]/)[0]));
}

function copyProject(to) {
  for (const file of projectFiles()) {
    const from = join(projectRoot, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(from, join(to, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function checkGenerated(scratch) {
  const app = JSON.parse(readFileSync(join(scratch, 'app.json'), 'utf8')).expo;
  const plugins = app.plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  const options = (name) => app.plugins.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] ?? {};
  const { registeredName } = JSON.parse(readFileSync(join(scratch, 'src', 'root', 'appIdentity.json'), 'utf8'));
  // app.config.js puts the launcher icon on the brand red of the app's colour table.
  const palette = JSON.parse(readFileSync(join(scratch, 'src', 'shell', 'theme', 'palette.json'), 'utf8'));
  const storage = JSON.parse(readFileSync(join(scratch, 'src', 'platform', 'storagePermission.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(scratch, 'package.json'), 'utf8'));

  const androidMain = join(scratch, 'android', 'app', 'src', 'main');
  const gradle = readIfExists(join(scratch, 'android', 'app', 'build.gradle')) ?? '';
  const strings = readIfExists(join(androidMain, 'res', 'values', 'strings.xml')) ?? '';
  const manifest = readIfExists(join(androidMain, 'AndroidManifest.xml')) ?? '';
  const styles = readIfExists(join(androidMain, 'res', 'values', 'styles.xml')) ?? '';
  const nightStyles = readIfExists(join(androidMain, 'res', 'values-night', 'styles.xml'));
  const mainActivity = readIfExists(join(androidMain, 'java', ...ANDROID_PACKAGE.split('.'), 'MainActivity.kt')) ?? '';
  const mainApplication = readIfExists(join(androidMain, 'java', ...ANDROID_PACKAGE.split('.'), 'MainApplication.kt')) ?? '';
  const iosDir = join(scratch, 'ios', 'Pellaro');
  const plist = parsePlist(readIfExists(join(iosDir, 'Info.plist')) ?? '<dict/>');
  const appDelegate = readIfExists(join(iosDir, 'AppDelegate.swift')) ?? '';
  const pbxproj = readIfExists(join(scratch, 'ios', 'Pellaro.xcodeproj', 'project.pbxproj')) ?? '';
  // The languages the app speaks are the ones its list names; the configuration gives each
  // its strings file from that list.
  const languages = appLanguages(readFileSync(join(scratch, 'src', 'i18n', 'languages.ts'), 'utf8'));
  const configured = Object.fromEntries(
    Object.entries(withLanguages(app, languages).locales).map(([language, file]) => [
      language,
      existsSync(join(scratch, file)) ? (JSON.parse(readFileSync(join(scratch, file), 'utf8')).ios ?? {}) : {},
    ]),
  );
  const usageStrings = Object.fromEntries(
    languages.map((language) => [language, readIfExists(join(iosDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'))]),
  );

  const problems = [];
  if (!gradle.includes(`applicationId '${ANDROID_PACKAGE}'`)) problems.push(`Android package is not ${ANDROID_PACKAGE}`);
  if (!strings.includes('<string name="app_name">Pellaro</string>')) problems.push('Android app name is not Pellaro');
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${IOS_BUNDLE_ID}"`)) problems.push(`iOS bundle identifier is not ${IOS_BUNDLE_ID}`);
  problems.push(
    ...checkAndroidManifest(manifest, {
      lastStorageApi: storage.lastAndroidApiNeedingStorageWrite,
      blocked: app.android.blockedPermissions ?? [],
    }),
    ...checkInfoPlist(plist, {
      descriptions: {
        NSCameraUsageDescription: options('expo-camera').cameraPermission,
        NSLocationWhenInUseUsageDescription: options('expo-location').locationWhenInUsePermission,
        NSPhotoLibraryAddUsageDescription: options('expo-media-library').savePhotosPermission,
        NSFaceIDUsageDescription: options('expo-local-authentication').faceIDPermission,
      },
    }),
    ...checkDeviceBehaviour({ manifest, strings, plist }),
    ...checkAndroidTheme({ styles, nightStyles, mainApplication }),
    ...checkGenericTexts({ plist, strings: usageStrings }),
    ...checkUsageTranslations({ plist, languages, strings: usageStrings, configured, pbxproj }),
    ...checkOrientations(plist),
    ...checkEntryPoints({ mainActivity, appDelegate, registeredName }),
    ...checkPlugins({
      dependencies: Object.keys(pkg.dependencies),
      hasPlugin: (name) => existsSync(join(projectRoot, 'node_modules', name, 'app.plugin.js')),
      configured: plugins,
    }),
    ...checkArtwork(scratch, { iconBackground: palette.fennickRed }),
  );
  return problems;
}

const scratch = mkdtempSync(join(tmpdir(), 'pellaro-native-'));
let failed = false;
try {
  copyProject(scratch);
  run(expo, ['prebuild', '--no-install', '--platform', 'all'], scratch);
  const problems = checkGenerated(scratch);
  for (const problem of problems) console.error(`✘ ${problem}`);
  if (problems.length > 0) {
    failed = true;
  } else {
    console.log(
      '✓ native projects: identity, scheme, permissions, usage texts in every language, portrait only, one running app for links, legacy storage, back, left to right, light bars, a light theme from the first frame, no generic usage texts, plugins, icons, splash, entry points',
    );
  }

  const out = join(scratch, 'native-bundles');
  run(expo, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], scratch);
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file)) : [];
    if (bundles.length === 0) {
      console.error(`✘ no ${platform} JavaScript bundle was built`);
      failed = true;
    } else {
      console.log(`✓ ${platform} bundle: ${bundles.join(', ')}`);
    }
  }
} catch (error) {
  console.error(`✘ ${error.message}`);
  failed = true;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
