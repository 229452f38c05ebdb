// The generated native projects start the JavaScript component called "main";
// this app registers itself under its own name, so both entry points must ask
// for that name instead or the launch shows an empty red screen.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The JavaScript side registers the root under the same name, read from the same file.
const MAIN_COMPONENT_NAME = require('../src/root/appIdentity.json').registeredName;

const ANDROID_PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(fun getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Java: protected String getMainComponentName() { return "main"; }
  /(String getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift, scene life cycle: var reactNativeFactoryModuleName: String { "main" }
  /(var reactNativeFactoryModuleName:\s*String\s*\{\s*(?:return\s+)?)"[^"]*"/,
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function replaceName(source, patterns, name, fileLabel) {
  const pattern = patterns.find((candidate) => candidate.test(source));
  if (!pattern) {
    // Failing the prebuild beats shipping a binary that starts a component nobody registered.
    throw new Error(`${fileLabel}: could not find where the main component name is set`);
  }
  return source.replace(pattern, (_match, head) => `${head}${JSON.stringify(name)}`);
}

function setMainActivityComponentName(source, name = MAIN_COMPONENT_NAME) {
  return replaceName(source, ANDROID_PATTERNS, name, 'MainActivity');
}

// Under the scene life cycle the scene delegate starts React Native with the name the app
// delegate provides, "main" unless the delegate says otherwise; the template leaves it unsaid.
const SCENE_PROVIDER = /(class AppDelegate:[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{\n)/;

function setAppDelegateModuleName(source, name = MAIN_COMPONENT_NAME) {
  if (!IOS_PATTERNS.some((pattern) => pattern.test(source)) && SCENE_PROVIDER.test(source)) {
    return source.replace(SCENE_PROVIDER, (head) => `${head}  var reactNativeFactoryModuleName: String { ${JSON.stringify(name)} }\n\n`);
  }
  return replaceName(source, IOS_PATTERNS, name, 'AppDelegate');
}

function withMainComponentName(config) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainActivityComponentName(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = setAppDelegateModuleName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
module.exports.setMainActivityComponentName = setMainActivityComponentName;
module.exports.setAppDelegateModuleName = setAppDelegateModuleName;
