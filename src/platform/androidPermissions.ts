import { PermissionsAndroid } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the explanation Android shows before its own dialogue, when one is due. */
export type Rationale = { title: string; message: string; buttonNegative: string; buttonPositive: string };

/** Held already: granted without a dialogue. Rejects when the platform cannot ask. */
export function requestWriteExternalStorage(rationale: Rationale): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
}
