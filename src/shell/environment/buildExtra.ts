import Constants from 'expo-constants';

import { parseBuildType, parseVariant, pickDeployment, type BuildExtra } from './buildSettings';

function record(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The build's `extra` as the app config handed it over; anything malformed counts as absent. */
export function parseBuildExtra(extra: unknown): BuildExtra {
  const given = record(extra);
  return {
    variant: parseVariant(given.variant),
    buildType: parseBuildType(given.buildType),
    deployment: pickDeployment(record(given.deployment)),
  };
}

/** What this build was made for. The one place that reads the app config at run time. */
export const buildExtra: BuildExtra = parseBuildExtra(Constants.expoConfig?.extra);
