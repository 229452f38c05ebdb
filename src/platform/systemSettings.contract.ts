import type * as SystemSettings from './systemSettings';
import type { Implements } from './twinContract';

export type SystemSettingsContract = {
  /** Rejects when the platform cannot open the settings. */
  openAppSettings: () => Promise<void>;
};

export type SystemSettingsImplemented = Implements<SystemSettingsContract, typeof SystemSettings>;
