import { Linking } from 'react-native';

/** Opens the app's own page in the system settings; rejects when the platform cannot. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
