import type * as AndroidPermissions from './androidPermissions';
import type { PermissionAnswer, Rationale } from './androidPermissions.shared';
import type { Implements } from './twinContract';

export type AndroidPermissionsContract = {
  requestWriteExternalStorage: (rationale: Rationale) => Promise<PermissionAnswer>;
};

export type AndroidPermissionsImplemented = Implements<AndroidPermissionsContract, typeof AndroidPermissions>;
