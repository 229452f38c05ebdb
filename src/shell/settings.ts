import Constants from 'expo-constants';

type Extra = {
  validPassword?: string;
  homeUrl?: string;
  notFoundUrl?: string;
  geoLocationDocsUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Build settings, read from app.json's "extra"; an EXPO_PUBLIC_ variable at build time wins.
export const SETTINGS = {
  validPassword: process.env.EXPO_PUBLIC_PELLARO_PASSWORD ?? extra.validPassword ?? 'hidden_gravy',
  homeUrl: process.env.EXPO_PUBLIC_PELLARO_HOME_URL ?? extra.homeUrl ?? 'https://pellaro.example/',
  notFoundUrl:
    process.env.EXPO_PUBLIC_PELLARO_NOT_FOUND_URL ?? extra.notFoundUrl ?? 'https://pellaro.example/this-page-does-not-exist',
  geoLocationDocsUrl:
    process.env.EXPO_PUBLIC_PELLARO_GEO_DOCS_URL ??
    extra.geoLocationDocsUrl ??
    'http://appium.io/docs/en/commands/session/geolocation/set-geolocation/',
} as const;
