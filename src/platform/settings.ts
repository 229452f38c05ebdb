import Constants from 'expo-constants';

export type Settings = {
  readonly validPassword: string;
  readonly homeUrl: string;
  readonly notFoundUrl: string;
  readonly geoLocationDocsUrl: string;
};

const NAMES: readonly (keyof Settings)[] = ['validPassword', 'homeUrl', 'notFoundUrl', 'geoLocationDocsUrl'];

/**
 * The build settings come from app.json's "extra" (app.config.js applies overrides from the
 * build environment). There is no fallback here: a build without them must not start with
 * made-up values.
 */
export function readSettings(extra: unknown): Settings {
  const record = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const settings: Partial<Record<keyof Settings, string>> = {};
  for (const name of NAMES) {
    const value = record[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Build setting "${name}" is missing from the app configuration (expo.extra.${name})`);
    }
    settings[name] = value;
  }
  return Object.freeze(settings as Settings);
}

export const SETTINGS: Settings = readSettings(Constants.expoConfig?.extra);
