// A download needs no storage permission in a browser.
import type { PermissionAnswer, Rationale } from './androidPermissions.shared';

export async function requestWriteExternalStorage(_rationale: Rationale): Promise<PermissionAnswer> {
  return 'granted';
}
