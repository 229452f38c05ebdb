import { resolveBuildSettings } from '../../app.config';

type BuildSettings = {
  validPassword: string;
  homeUrl: string;
  notFoundUrl: string;
  geoLocationDocsUrl: string;
};

/**
 * The settings of the build under test. scripts/run-e2e.mjs resolves them once, for the
 * build and for the journeys; a run started by hand resolves them the same way from its own
 * environment, which is then the environment of the build it runs against.
 */
export const BUILD_SETTINGS: BuildSettings = process.env.PELLARO_BUILD_SETTINGS
  ? JSON.parse(process.env.PELLARO_BUILD_SETTINGS)
  : resolveBuildSettings(process.env);
