// Saving a drawing to the gallery needs the storage-write permission only on the Android
// versions that the app asks for it on; newer ones save through the media store. The media
// module declares it for more versions than that, so the app's manifest narrows it, and the
// app's own entry wins over the module's when the manifests are merged.
const { withAndroidManifest } = require('expo/config-plugins');

const LAST_API = require('../src/platform/storagePermission.json').lastAndroidApiNeedingStorageWrite;
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function narrowStorageWrite(manifest, maxSdkVersion = LAST_API) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const permissions = (manifest['uses-permission'] ??= []);
  const existing = permissions.find((entry) => entry.$['android:name'] === WRITE_STORAGE);
  const entry = existing ?? { $: { 'android:name': WRITE_STORAGE } };
  entry.$['android:maxSdkVersion'] = String(maxSdkVersion);
  entry.$['tools:replace'] = 'android:maxSdkVersion';
  if (!existing) permissions.push(entry);
  return manifest;
}

function withStorageWriteUpTo(config) {
  return withAndroidManifest(config, (mod) => {
    narrowStorageWrite(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withStorageWriteUpTo;
module.exports.narrowStorageWrite = narrowStorageWrite;
