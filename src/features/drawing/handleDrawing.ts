import { TextCatalogue } from '../../i18n/TextCatalogue';
import { showAlert } from '../../platform/alerts';
import { requestWriteExternalStorage } from '../../platform/androidPermissions';
import { drawingsFolder, galleryNeedsStoragePermission, saveToGallery, writeBase64File } from '../../platform/gallery';

const DATA_URL_PREFIX = 'data:image/png;base64,';
const LARGEST_FILE_NUMBER = 9999999;

/** Turns the saving overlay on or off. */
export type SetLoading = (isLoading: boolean) => void;

/** A new name for every save: a whole number from 0 to 9999999, without leading zeros. */
export function randomFileName(random: () => number = Math.random): string {
  return `${Math.floor(random() * (LARGEST_FILE_NUMBER + 1))}.png`;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The alert that ends a save: its one OK button takes the overlay away. */
function notification(title: string, message: string, setLoading: SetLoading): void {
  showAlert(title, message, [{ text: TextCatalogue.lookup('drawing.ok'), onPress: () => setLoading(false) }]);
}

/** Asks on every save; a permission already held is granted without a dialogue. */
export async function getPermissionAndroid(setLoading: SetLoading): Promise<boolean> {
  const title = TextCatalogue.lookup('drawing.saveDrawing');
  let answer: string;
  try {
    answer = await requestWriteExternalStorage({
      title: TextCatalogue.lookup('drawing.downloadPermissionsTitle'),
      message: TextCatalogue.lookup('drawing.downloadPermissionsRequiredMessage'),
      buttonNegative: TextCatalogue.lookup('drawing.cancel'),
      buttonPositive: TextCatalogue.lookup('drawing.ok'),
    });
  } catch (error) {
    notification(title, `${TextCatalogue.lookup('drawing.failedSave')}: ${failureText(error)}`, setLoading);
    return false;
  }
  if (answer === 'granted') return true;
  notification(title, TextCatalogue.lookup('drawing.grantPermissionsMessage'), setLoading);
  return false;
}

/**
 * Saves the pad's PNG to a new file in the app's folder and adds it to the photo gallery;
 * an alert reports the outcome, and the overlay stays until it is read. Android versions
 * whose gallery needs no storage permission are not asked for one: there the request could
 * only be refused.
 */
export async function handleDrawing(dataUrl: string, setLoading: SetLoading): Promise<void> {
  if (galleryNeedsStoragePermission()) {
    try {
      if (!(await getPermissionAndroid(setLoading))) return;
    } catch (error) {
      notification(
        TextCatalogue.lookup('drawing.androidPermissions'),
        `${TextCatalogue.lookup('drawing.androidPermissionsFailed')}: ${failureText(error)}`,
        setLoading,
      );
      return;
    }
  }

  setLoading(true);
  const title = TextCatalogue.lookup('drawing.saveDrawing');
  try {
    const base64 = dataUrl.replace(DATA_URL_PREFIX, '');
    // Inside the report: a folder that cannot be named must not leave the overlay up for good.
    const path = `${drawingsFolder()}/${randomFileName()}`;
    const uri = await writeBase64File(path, base64);
    await saveToGallery(uri);
    notification(title, TextCatalogue.lookup('drawing.savedGallery'), setLoading);
  } catch (error) {
    notification(title, `${TextCatalogue.lookup('drawing.failedSave')}: ${failureText(error)}`, setLoading);
  }
}
