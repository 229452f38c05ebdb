import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(import.meta.dirname, 'native-checks.mjs')).href;

// The checks are an ES module that Node runs as it stands; each case calls one in a child process.
function call<T>(fn: string, ...args: unknown[]): T {
  const code = `import * as m from ${JSON.stringify(moduleUrl)};
    process.stdout.write(JSON.stringify(m.${fn}(...${JSON.stringify(args)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

const permission = (name: string, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const GRANTED = ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'USE_BIOMETRIC', 'USE_FINGERPRINT'];
const STORAGE = permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"');
const LINKS = `<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/><data android:scheme="pellaro"/></intent-filter>`;

function manifest({ granted = GRANTED, storage = STORAGE, removed = ['RECORD_AUDIO'], links = LINKS } = {}) {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...granted.map((name) => permission(name)),
    storage,
    ...removed.map((name) => permission(name, ' tools:node="remove"')),
    `<application><activity android:name=".MainActivity">${links}</activity></application>`,
    '</manifest>',
  ].join('\n');
}

const androidProblems = (text: string) =>
  call<string[]>('checkAndroidManifest', text, { lastStorageApi: 29, blocked: ['android.permission.RECORD_AUDIO'] });

describe('the generated Android manifest', () => {
  it('passes with exactly the permissions the features need', () => {
    assert.deepEqual(androidProblems(manifest()), []);
  });

  for (const [name, text, complaint] of [
    ['a permission no feature needs', manifest({ granted: [...GRANTED, 'RECORD_AUDIO'], removed: [] }), 'RECORD_AUDIO, which no feature needs'],
    ['a missing camera permission', manifest({ granted: GRANTED.filter((name) => name !== 'CAMERA') }), 'lacks android.permission.CAMERA'],
    [
      'storage writing on every version',
      manifest({ storage: permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"') }),
      'up to API 32, not 29',
    ],
    ['a limit the module would override', manifest({ storage: permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="29"') }), 'would lose'],
    ['a blocked permission left to the modules', manifest({ removed: [] }), 'does not remove android.permission.RECORD_AUDIO'],
    ['no link scheme', manifest({ links: '' }), 'opens no "pellaro://" links'],
  ] as const) {
    it(`complains about ${name}`, () => {
      const problems = androidProblems(text).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

const plist = (entries: Record<string, string>) =>
  `<?xml version="1.0"?><plist version="1.0"><dict>
    <key>CFBundleDisplayName</key><string>Pellaro</string>
    <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>pellaro</string></array></dict></array>
    <key>LSRequiresIPhoneOS</key><true/>
    ${Object.entries(entries)
      .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
      .join('\n')}
  </dict></plist>`;

const REASONS = {
  NSCameraUsageDescription: 'Pellaro uses the camera to scan QR codes.',
  NSLocationWhenInUseUsageDescription: 'Pellaro shows your current latitude and longitude on its geolocation screen.',
  NSPhotoLibraryAddUsageDescription: 'Pellaro saves the drawings you make to your photo library.',
  NSFaceIDUsageDescription: 'Pellaro uses Face ID to sign you in without typing your password.',
};

// What expo-location writes unless told not to: the purpose of a temporary full-accuracy request.
const TEMPORARY_ACCURACY = `<key>NSLocationTemporaryUsageDescriptionDictionary</key>
    <dict><key>ExpoLocationFullAccuracy</key><string>Allow $(PRODUCT_NAME) to access your precise location</string></dict>`;

const iosProblems = (entries: Record<string, string>) =>
  call<string[]>('checkInfoPlist', call('parsePlist', plist(entries)), { descriptions: REASONS });

describe('the generated iOS property list', () => {
  it('reads back what it holds', () => {
    const read = call<Record<string, unknown>>('parsePlist', plist({ A: 'x &amp; y' }));
    assert.deepEqual([read.A, read.LSRequiresIPhoneOS], ['x & y', true]);
  });

  it('passes with the four usage texts of the app', () => {
    assert.deepEqual(iosProblems(REASONS), []);
  });

  it('complains about a dictionary of purposes no feature needs', () => {
    const read = call('parsePlist', plist(REASONS).replace('</dict></plist>', TEMPORARY_ACCURACY + '</dict></plist>'));
    const problems = call<string[]>('checkInfoPlist', read, { descriptions: REASONS }).join('\n');
    assert.ok(problems.includes('NSLocationTemporaryUsageDescriptionDictionary, which no feature needs'), problems);
  });

  for (const [name, entries, complaint] of [
    ["a module's generic text", { ...REASONS, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }, 'not one plain sentence'],
    ['a usage no feature has', { ...REASONS, NSMicrophoneUsageDescription: 'Pellaro records nothing.' }, 'NSMicrophoneUsageDescription, which no feature needs'],
    ['location always', { ...REASONS, NSLocationAlwaysUsageDescription: 'Pellaro tracks you.' }, 'NSLocationAlwaysUsageDescription'],
    ['a missing one', { NSCameraUsageDescription: REASONS.NSCameraUsageDescription }, 'lacks NSFaceIDUsageDescription'],
  ] as const) {
    it(`complains about ${name}`, () => {
      const problems = iosProblems(entries).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

describe('the rest of the native set-up', () => {
  it('finds both entry points starting the registered component, and complains about the template name', () => {
    const good = {
      mainActivity: 'override fun getMainComponentName(): String = "PellaroMobileApp"',
      appDelegate: 'factory.startReactNative(\n      withModuleName: "PellaroMobileApp",',
      registeredName: 'PellaroMobileApp',
    };
    assert.deepEqual(call('checkEntryPoints', good), []);
    assert.deepEqual(call<string[]>('checkEntryPoints', { ...good, mainActivity: 'override fun getMainComponentName(): String = "main"' }), [
      'Android starts the component "main", not "PellaroMobileApp"',
    ]);
  });

  it('asks for the config plugin of every module that brings one', () => {
    const code = `import { checkPlugins } from ${JSON.stringify(moduleUrl)};
      process.stdout.write(JSON.stringify(checkPlugins({ dependencies: ['expo-camera', 'react', 'expo-location'],
        hasPlugin: (name) => name.startsWith('expo-'), configured: ['expo-location'] })));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
    assert.deepEqual(JSON.parse(run.stdout), ['app.json does not apply the config plugin of expo-camera']);
  });
});

const TRANSLATED: Record<string, Record<string, string>> = {
  nl: {
    NSCameraUsageDescription: 'Pellaro gebruikt de camera om QR-codes te scannen.',
    NSLocationWhenInUseUsageDescription: 'Pellaro toont je huidige breedtegraad en lengtegraad op het geolocatiescherm.',
    NSPhotoLibraryAddUsageDescription: 'Pellaro slaat de tekeningen die je maakt op in je fotobibliotheek.',
    NSFaceIDUsageDescription: 'Pellaro gebruikt Face ID zodat je kunt inloggen zonder je wachtwoord te typen.',
  },
  de: {
    NSCameraUsageDescription: 'Pellaro verwendet die Kamera, um QR-Codes zu scannen.',
    NSLocationWhenInUseUsageDescription: 'Pellaro zeigt Ihren aktuellen Breiten- und Längengrad auf seinem Standort-Bildschirm an.',
    NSPhotoLibraryAddUsageDescription: 'Pellaro speichert die Zeichnungen, die Sie anfertigen, in Ihrer Fotomediathek.',
    NSFaceIDUsageDescription: 'Pellaro verwendet Face ID, damit Sie sich anmelden können, ohne Ihr Passwort einzugeben.',
  },
};

// As the generator writes them: one `key = "value";` line each.
const stringsFile = (texts: Record<string, string>) =>
  Object.entries(texts)
    .map(([key, value]) => `${key} = "${value.replace(/"/g, '\\"')}";`)
    .join('\n');

// The parts of an Xcode project that put a language's strings into the app.
function pbxproj(languages: string[], { inResources = true } = {}) {
  const id = (language: string, kind: string) => `${kind}${language.toUpperCase()}00000000000000000000`.slice(0, 24);
  return [
    ...languages.map((l) => `${id(l, 'B')} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${id(l, 'F')} /* InfoPlist.strings */; };`),
    ...languages.map(
      (l) => `${id(l, 'F')} /* InfoPlist.strings */ = {isa = PBXFileReference; name = "InfoPlist.strings"; path = "${l}.lproj/InfoPlist.strings"; sourceTree = "<group>"; };`,
    ),
    '13B07F8C1A680F5B00A75B9A /* Resources */ = {isa = PBXResourcesBuildPhase; buildActionMask = 2147483647; files = (',
    ...(inResources ? languages.map((l) => `${id(l, 'B')} /* InfoPlist.strings in Resources */,`) : []),
    '); runOnlyForDeploymentPostprocessing = 0; };',
  ].join('\n');
}

type Translations = {
  declared?: string[];
  strings?: Record<string, string | undefined>;
  project?: string;
};

function translationProblems({ declared = ['en', 'nl', 'de'], strings, project = pbxproj(['nl', 'de']) }: Translations = {}) {
  return call<string[]>('checkUsageTranslations', {
    plist: { ...REASONS, CFBundleLocalizations: declared },
    languages: ['de', 'en', 'nl'],
    strings: strings ?? { nl: stringsFile(TRANSLATED.nl), de: stringsFile(TRANSLATED.de) },
    configured: TRANSLATED,
    pbxproj: project,
  });
}

describe('the usage texts in the languages the app speaks', () => {
  it('passes when every language is declared and brings its own four texts into the app', () => {
    assert.deepEqual(translationProblems(), []);
  });

  it('reads .strings files with comments, quoted keys and escapes', () => {
    assert.deepEqual(call('parseStrings', '/* camera */\n"NSCameraUsageDescription" = "Pellaro \\"scans\\".";\n// done\nA = "\\U00e9";'), {
      NSCameraUsageDescription: 'Pellaro "scans".',
      A: 'é',
    });
  });

  const dutch = (texts: Record<string, string>) => ({ nl: stringsFile(texts), de: stringsFile(TRANSLATED.de) });
  for (const [name, translations, complaint] of [
    ['a language left undeclared', { declared: ['en', 'nl'] }, "does not declare the app's languages de"],
    ['a language without its file', { strings: { nl: stringsFile(TRANSLATED.nl), de: undefined } }, 'no de.lproj/InfoPlist.strings'],
    ['a file the build leaves out', { project: pbxproj(['nl', 'de'], { inResources: false }) }, 'does not build nl.lproj/InfoPlist.strings'],
    ['a file the project does not know', { project: pbxproj(['nl']) }, 'does not build de.lproj/InfoPlist.strings'],
    ['a missing text', { strings: dutch({ ...TRANSLATED.nl, NSFaceIDUsageDescription: '' }) }, 'not one plain sentence'],
    [
      'a text left out',
      { strings: dutch(Object.fromEntries(Object.entries(TRANSLATED.nl).filter(([key]) => key !== 'NSCameraUsageDescription'))) },
      'lacks the nl NSCameraUsageDescription',
    ],
    ['the English text copied', { strings: dutch({ ...TRANSLATED.nl, NSCameraUsageDescription: REASONS.NSCameraUsageDescription }) }, 'nl NSCameraUsageDescription is the English text'],
    ['a text other than configured', { strings: dutch({ ...TRANSLATED.nl, NSCameraUsageDescription: 'Pellaro scant QR-codes.' }) }, 'not the configured'],
    ['a usage no feature has', { strings: dutch({ ...TRANSLATED.nl, NSMicrophoneUsageDescription: 'Pellaro luistert.' }) }, 'nl asks for NSMicrophoneUsageDescription'],
  ] as [string, Translations, string][]) {
    it(`complains about ${name}`, () => {
      const problems = translationProblems(translations).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

describe('the orientations iOS allows', () => {
  const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  const ALL = [...PORTRAIT, 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
  const portraitOnly = {
    UISupportedInterfaceOrientations: PORTRAIT,
    'UISupportedInterfaceOrientations~ipad': PORTRAIT,
    UIRequiresFullScreen: true,
  };

  it('passes portrait on iPhone and iPad, kept out of multitasking', () => {
    assert.deepEqual(call('checkOrientations', portraitOnly), []);
  });

  for (const [name, plist, complaint] of [
    ["the template's iPad entries", { ...portraitOnly, 'UISupportedInterfaceOrientations~ipad': ALL }, '~ipad allows UIInterfaceOrientationLandscapeLeft'],
    ['landscape on iPhone', { ...portraitOnly, UISupportedInterfaceOrientations: ALL }, 'UISupportedInterfaceOrientations allows UIInterfaceOrientationLandscapeRight'],
    ['no iPad entries', { ...portraitOnly, 'UISupportedInterfaceOrientations~ipad': undefined }, 'lists no UISupportedInterfaceOrientations~ipad'],
    ['an iPad app in multitasking', { ...portraitOnly, UIRequiresFullScreen: false }, 'UIRequiresFullScreen'],
  ] as const) {
    it(`complains about ${name}`, () => {
      const problems = call<string[]>('checkOrientations', plist).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

describe('the generated settings the phones rely on', () => {
  // Taken from a prebuild of the app, trimmed to what the check reads.
  const application = (extra: Record<string, string>) =>
    `<application android:name=".MainApplication" ${Object.entries({
      'android:supportsRtl': 'false',
      'android:enableOnBackInvokedCallback': 'false',
      'android:requestLegacyExternalStorage': 'true',
      ...extra,
    })
      .filter(([, value]) => value !== '')
      .map(([name, value]) => `${name}="${value}"`)
      .join(' ')}>`;
  const deviceManifest = ({ app = {}, launchMode = 'singleTask' }: { app?: Record<string, string>; launchMode?: string } = {}) =>
    `<manifest>${application(app)}<activity android:name=".MainActivity" android:configChanges="keyboard|uiMode" ${
      launchMode ? `android:launchMode="${launchMode}" ` : ''
    }android:windowSoftInputMode="adjustResize"></activity></application></manifest>`;
  const deviceStrings = ({ rtl = 'false', style = 'light' } = {}) =>
    `<resources><string name="app_name">Pellaro</string>${
      style ? `<string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>` : ''
    }${rtl ? `<string name="ExpoLocalization_supportsRTL" translatable="false">${rtl}</string>` : ''}</resources>`;
  const devicePlist = { ExpoLocalization_supportsRTL: false, UIUserInterfaceStyle: 'Light' };
  const deviceProblems = (setup: { manifest?: string; strings?: string; plist?: Record<string, unknown> }) =>
    call<string[]>('checkDeviceBehaviour', { manifest: deviceManifest(), strings: deviceStrings(), plist: devicePlist, ...setup });

  it('passes a project that keeps one running app, legacy storage, React Native back, left to right and light bars', () => {
    assert.deepEqual(deviceProblems({}), []);
  });

  for (const [name, setup, complaint] of [
    ['a new app for every link', { manifest: deviceManifest({ launchMode: 'standard' }) }, 'launchMode is standard, not singleTask'],
    ['no launch mode at all', { manifest: deviceManifest({ launchMode: '' }) }, 'launchMode is standard, not singleTask'],
    ['no legacy storage on API 29', { manifest: deviceManifest({ app: { 'android:requestLegacyExternalStorage': '' } }) }, 'requestLegacyExternalStorage'],
    ['the predictive back of Android', { manifest: deviceManifest({ app: { 'android:enableOnBackInvokedCallback': 'true' } }) }, 'enableOnBackInvokedCallback'],
    ["the template's right-to-left support", { manifest: deviceManifest({ app: { 'android:supportsRtl': 'true' } }) }, 'supportsRtl is not false'],
    ['React Native left to mirror on Android', { strings: deviceStrings({ rtl: '' }) }, 'Android lets React Native lay out right to left'],
    ['React Native left to mirror on iOS', { plist: { ...devicePlist, ExpoLocalization_supportsRTL: undefined } }, 'iOS lets React Native lay out right to left'],
    ["Android following the device's theme", { strings: deviceStrings({ style: '' }) }, "Android follows the device's dark theme"],
    ["iOS following the device's theme", { plist: { ...devicePlist, UIUserInterfaceStyle: 'Automatic' } }, "iOS follows the device's dark theme"],
  ] as const) {
    it(`complains about ${name}`, () => {
      assert.ok(deviceProblems(setup).join('\n').includes(complaint), deviceProblems(setup).join('\n'));
    });
  }
});

describe('the texts iOS shows the user', () => {
  const genericProblems = (plistText: string, strings: Record<string, string | undefined> = {}) =>
    call<string[]>('checkGenericTexts', { plist: call('parsePlist', plistText), strings });

  it('passes the app’s own texts, and the bundle name the project fills in', () => {
    const text = plist({ ...REASONS, CFBundleName: '$(PRODUCT_NAME)' });
    assert.deepEqual(genericProblems(text, { en: undefined, nl: stringsFile(TRANSLATED.nl) }), []);
  });

  for (const [name, plistText, strings, complaint] of [
    [
      'a generic text nested in a dictionary',
      plist(REASONS).replace('</dict></plist>', TEMPORARY_ACCURACY + '</dict></plist>'),
      {},
      'NSLocationTemporaryUsageDescriptionDictionary.ExpoLocationFullAccuracy',
    ],
    ['a generic text under any key', plist({ ...REASONS, NSCameraUsageDescription: 'allow $(PRODUCT_NAME) to use the camera' }), {}, 'Info.plist NSCameraUsageDescription'],
    [
      'a generic text in a language’s strings',
      plist(REASONS),
      { de: stringsFile({ ...TRANSLATED.de, NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID' }) },
      'iOS de NSFaceIDUsageDescription',
    ],
  ] as const) {
    it(`complains about ${name}`, () => {
      const problems = genericProblems(plistText, strings).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

describe('the theme Android starts the app with', () => {
  const styles = (parent: string) =>
    `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="${parent}">
    <item name="android:navigationBarColor">@android:color/transparent</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;
  // The generated MainApplication.kt, trimmed to its onCreate.
  const application = (dayMode: string) => `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
${dayMode}
    DefaultNewArchitectureEntryPoint.releaseLevel = try {
      ReleaseLevel.valueOf(BuildConfig.REACT_NATIVE_RELEASE_LEVEL.uppercase())
    } catch (e: IllegalArgumentException) {
      ReleaseLevel.STABLE
    }
    loadReactNative(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)
  }
}`;
  const DAY_MODE = '    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)';
  const themeProblems = (setup: { styles: string; nightStyles?: string; mainApplication?: string }) =>
    call<string[]>('checkAndroidTheme', { mainApplication: application(DAY_MODE), ...setup });

  for (const parent of ['Theme.AppCompat.Light.NoActionBar', 'Theme.MaterialComponents.Light.NoActionBar']) {
    it(`passes a light parent: ${parent}`, () => {
      assert.deepEqual(themeProblems({ styles: styles(parent) }), []);
    });
  }

  for (const [name, setup, complaint] of [
    ["the template's DayNight parent", { styles: styles('Theme.AppCompat.DayNight.NoActionBar') }, 'parent is "Theme.AppCompat.DayNight.NoActionBar"'],
    ['a DayNight parent of another family', { styles: styles('Theme.Material3.DayNight.NoActionBar') }, 'follows the device'],
    ['a dark parent', { styles: styles('Theme.AppCompat.NoActionBar') }, 'not a light theme'],
    ['no AppTheme at all', { styles: '<resources/>' }, 'no AppTheme'],
    ['a night variant', { styles: styles('Theme.AppCompat.Light.NoActionBar'), nightStyles: styles('Theme.AppCompat.NoActionBar') }, 'night variant'],
    // Asked for too late, or for the device's mode, it leaves the first activity's bars styled dark.
    ['day mode asked for only after a change', { styles: styles('Theme.AppCompat.Light.NoActionBar'), mainApplication: application('') }, 'does not ask for MODE_NIGHT_NO'],
    [
      'the device’s mode asked for',
      { styles: styles('Theme.AppCompat.Light.NoActionBar'), mainApplication: application(DAY_MODE.replace('NIGHT_NO', 'NIGHT_FOLLOW_SYSTEM')) },
      'does not ask for MODE_NIGHT_NO',
    ],
  ] as const) {
    it(`complains about ${name}`, () => {
      const problems = themeProblems(setup).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});
