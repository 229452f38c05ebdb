// The build settings as the committed configuration holds them. The document shows these
// defaults, not what the build environment may have set for one run, so it reads the same
// on every machine.
import appConfig from '../../../app.json';
import { readSettings, type Settings } from '../../platform/settings';
import { code, tableRow } from './markdown';

export const BUILD_SETTINGS_TITLE = 'Build settings';

const DEFAULTS: Settings = readSettings(appConfig.expo.extra);

// The configuration's own table of the variables that override a setting for one build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS that Expo loads as it stands
const { SETTINGS: VARIABLES } = require('../../../app.config.js') as { SETTINGS: Record<keyof Settings, string> };

const SETTINGS_USE: Record<keyof Settings, string> = {
  validPassword: 'the one password of every account, shown on the login screen',
  homeUrl: 'the maker’s home page, which the drawer’s ABOUT opens',
  notFoundUrl: 'the maker’s not-found page, which ABOUT opens for the problem account',
  geoLocationDocsUrl: 'the page the geolocation screen’s link opens',
};

export function buildSetting(name: keyof Settings): string {
  return DEFAULTS[name];
}

export function buildSettings(): string {
  const names = Object.keys(SETTINGS_USE) as (keyof Settings)[];
  return [
    `## ${BUILD_SETTINGS_TITLE}`,
    '',
    `Four values are settings of the build: ${code('app.json')} holds each under ${code('expo.extra')}, and a variable of the build environment replaces it for one build. The values below are those of ${code('app.json')}; a build made with one of the variables set shows that value instead.`,
    '',
    '| Setting | Value | Used for | Set for one build by |',
    '| --- | --- | --- | --- |',
    ...names.map((name) => tableRow([code(name), code(DEFAULTS[name]), SETTINGS_USE[name], code(VARIABLES[name])])),
    '',
  ].join('\n');
}
