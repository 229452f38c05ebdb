import { readSettings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build reads this file with Node's require.
const { withBuildSettings } = require('../../app.config.js') as {
  withBuildSettings(config: object, env: Record<string, string | undefined>): { extra: Record<string, string> };
};
 
const appJson = require('../../app.json') as { expo: { extra: Record<string, string> } };

const COMPLETE = {
  validPassword: 'hidden_gravy',
  homeUrl: 'https://pellaro.example/',
  notFoundUrl: 'https://pellaro.example/404',
  geoLocationDocsUrl: 'http://docs.example/geo',
};

describe('reading the build settings at start', () => {
  it('takes the four settings as the configuration gives them', () => {
    expect(readSettings(COMPLETE)).toEqual(COMPLETE);
  });

  it.each(Object.keys(COMPLETE))('refuses to start without %s instead of inventing a value', (name) => {
    const missing = { ...COMPLETE, [name]: undefined };
    const empty = { ...COMPLETE, [name]: '' };
    expect(() => readSettings(missing)).toThrow(name);
    expect(() => readSettings(empty)).toThrow(name);
  });

  it('refuses a configuration without any extra section', () => {
    expect(() => readSettings(undefined)).toThrow('validPassword');
  });
});

describe('resolving the settings at build time', () => {
  it('keeps app.json as the one source of the defaults', () => {
    expect(withBuildSettings(appJson.expo, {}).extra).toMatchObject(appJson.expo.extra);
    expect(appJson.expo.extra.validPassword).toBe('hidden_gravy');
  });

  it('lets the build environment override a setting', () => {
    const { extra } = withBuildSettings(appJson.expo, { EXPO_PUBLIC_PELLARO_PASSWORD: 'other_secret' });
    expect(extra.validPassword).toBe('other_secret');
    expect(extra.homeUrl).toBe(appJson.expo.extra.homeUrl);
  });

  it('fails the build when a setting has neither a value in app.json nor in the environment', () => {
    const config = { ...appJson.expo, extra: { ...appJson.expo.extra, homeUrl: undefined } };
    expect(() => withBuildSettings(config, {})).toThrow('homeUrl');
  });
});
