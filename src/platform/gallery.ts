import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import storagePermission from './storagePermission.json';

// From Android 11 (API 30) the media library adds a picture through the media store, which
// needs no storage permission; below that it writes to shared storage and needs it. On
// Android 13 and later the permission cannot even be granted any more. The app's manifest
// asks for it up to the same version (plugins/withStorageWriteUpTo.js).
const FIRST_API_WITHOUT_STORAGE_PERMISSION = storagePermission.lastAndroidApiNeedingStorageWrite + 1;

/** Whether saving to the gallery needs the storage permission first (older Android only). */
export function galleryNeedsStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < FIRST_API_WITHOUT_STORAGE_PERMISSION;
}

function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

/**
 * Where drawings are written before the gallery takes its copy. iOS: the app's Library
 * folder (the parent of its Caches folder). Android: the file system module reaches no
 * app folder on external storage, so the app's own files folder stands in for it.
 */
export function drawingsFolder(): string {
  return withoutTrailingSlash(Platform.OS === 'ios' ? Paths.cache.parentDirectory.uri : Paths.document.uri);
}

/** Decodes the Base64 text and writes the bytes to the path; answers the file's address. */
export async function writeBase64File(path: string, base64: string): Promise<string> {
  const file = new File(path);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/**
 * Adds the file to the photo gallery as a new picture. iOS asks once for the right to add
 * photos (the system's own dialogue); a refusal fails the save like any other failure.
 */
export async function saveToGallery(uri: string): Promise<void> {
  if (Platform.OS === 'ios') {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Adding photos to the library is not allowed');
  }
  await Asset.create(uri);
}
