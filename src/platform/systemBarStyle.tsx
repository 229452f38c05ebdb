import { StatusBar } from 'expo-status-bar';

/** The app is drawn light on white, so the status bar's clock and icons are dark whatever the device's theme. */
export function DarkSystemBarContent() {
  return <StatusBar style="dark" />;
}
