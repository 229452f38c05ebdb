import { TextCatalogue } from '../../i18n/TextCatalogue';
import { showAlert, showLongToast } from '../../platform/alerts';
import {
  hasFineLocationPermission,
  requestFineLocationPermission,
  requestWhenInUseAuthorization,
} from '../../platform/location';
import { openAppSettings } from '../../platform/systemSettings';
import { IS_IOS, PLATFORM_VERSION } from '../../shell/device/constants';

// Android grants permissions at install below API level 23; from 23 on they are asked at run time.
const FIRST_RUNTIME_PERMISSIONS_API = 23;

export type PlatformFacts = { isIOS: boolean; version: number | string };

const DEVICE: PlatformFacts = { isIOS: IS_IOS, version: PLATFORM_VERSION };

function openSettings(): void {
  openAppSettings().catch(() => showAlert(TextCatalogue.lookup('geoLocation.errorSettings')));
}

/** Answers at once; the alert for switched-off location services stays up on its own. */
export async function hasLocationPermissionIOS(): Promise<boolean> {
  const answer = await requestWhenInUseAuthorization();
  if (answer === 'granted') return true;
  if (answer === 'denied') {
    showAlert(TextCatalogue.lookup('geoLocation.locationPermission'));
  } else if (answer === 'disabled') {
    showAlert(TextCatalogue.lookup('geoLocation.enableLocation'), '', [
      { text: TextCatalogue.lookup('geoLocation.toSettings'), onPress: openSettings },
      { text: TextCatalogue.lookup('geoLocation.dontUse') },
    ]);
  }
  // Restricted: nothing the user could change here, so nothing is said.
  return false;
}

/** The browser takes the Android steps: its version is no API level, so it is always asked. */
export async function hasLocationPermission(facts: PlatformFacts = DEVICE): Promise<boolean> {
  if (facts.isIOS) return hasLocationPermissionIOS();
  if (typeof facts.version === 'number' && facts.version < FIRST_RUNTIME_PERMISSIONS_API) return true;
  if (await hasFineLocationPermission()) return true;
  if ((await requestFineLocationPermission()) === 'granted') return true;
  // Refused now or for good: the same word, and no watch.
  showLongToast(TextCatalogue.lookup('geoLocation.deniedByUser'));
  return false;
}
