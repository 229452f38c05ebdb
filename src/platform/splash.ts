import * as SplashScreen from 'expo-splash-screen';

// Keep the launch picture up until the first screen can be drawn with its data and fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
