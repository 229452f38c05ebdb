import { setAppDelegateModuleName, setMainActivityComponentName } from '../../plugins/withMainComponentName';

const KOTLIN_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
  }
}`;

const JAVA_ACTIVITY = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

const SWIFT_DELEGATE = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")`;

// The scene life cycle's template: the scene delegate asks the app delegate for the name.
const SCENE_DELEGATE = `@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var window: UIWindow?

  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?
}`;

const OBJC_DELEGATE = `  self.moduleName = @"main";
  self.initialProps = @{};`;

describe('the native start-up name', () => {
  it('is set in the Kotlin activity', () => {
    expect(setMainActivityComponentName(KOTLIN_ACTIVITY)).toBe(
      KOTLIN_ACTIVITY.replace('String = "main"', 'String = "PellaroMobileApp"'),
    );
  });

  it('is set in the Java activity', () => {
    expect(setMainActivityComponentName(JAVA_ACTIVITY)).toContain('return "PellaroMobileApp";');
  });

  it('is set in the Swift app delegate without touching the bundle name', () => {
    const result = setAppDelegateModuleName(SWIFT_DELEGATE);
    expect(result).toContain('withModuleName: "PellaroMobileApp",');
    expect(result).toContain('forResource: "main"');
  });

  it('is provided by the Swift app delegate of the scene life cycle, once', () => {
    const once = setAppDelegateModuleName(SCENE_DELEGATE);
    expect(once).toContain('ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "PellaroMobileApp" }\n\n  var window');
    expect(setAppDelegateModuleName(once)).toBe(once);
  });

  it('is set in the Objective-C app delegate', () => {
    expect(setAppDelegateModuleName(OBJC_DELEGATE)).toContain('self.moduleName = @"PellaroMobileApp";');
  });

  it('stays the same when the files already carry it', () => {
    const once = setMainActivityComponentName(KOTLIN_ACTIVITY);
    expect(setMainActivityComponentName(once)).toBe(once);
  });

  it.each([
    ['activity', () => setMainActivityComponentName('class MainActivity : ReactActivity() {}')],
    ['app delegate', () => setAppDelegateModuleName('class AppDelegate: ExpoAppDelegate {}')],
  ])('stops the build when the %s has no name to change', (_file, transform) => {
    expect(transform).toThrow(/main component name/);
  });
});
