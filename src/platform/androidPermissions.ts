import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, Rationale } from './androidPermissions.shared';

/** Held already: granted without a dialogue. Rejects when the platform cannot ask. */
export function requestWriteExternalStorage(rationale: Rationale): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
}
