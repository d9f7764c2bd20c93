/*
 * Makes both sets of environment values once, when the module loads, and exports the one that the
 * build's variant selects. Production values combine the brand, the deployment settings and the
 * device's traits. The development set is derived from them, so production has to be made first.
 */
import { makeAppConfig } from './appConfig';
import { buildExtra } from './buildExtra';
import { pageOrigin } from './pageOrigin';
import { resolveDeployment } from './resolveDeployment';
import type { Environment } from './types';
import {
  currentDeviceTraits,
  makeDevelopmentEnvironment,
  makeProductionEnvironment,
} from './variants';

/**
 * Settings the build was not given are filled in by resolveDeployment, which is handed the page's
 * origin for that.
 */
export const productionEnvironment: Environment = makeProductionEnvironment(
  buildExtra.buildType,
  resolveDeployment(buildExtra.deployment, pageOrigin()),
  currentDeviceTraits(),
);

export const developmentEnvironment: Environment =
  makeDevelopmentEnvironment(productionEnvironment);

/** The values this build was made with (APP_ENV=development chooses the development ones). */
export const environment: Environment =
  buildExtra.variant === 'development' ? developmentEnvironment : productionEnvironment;

/** The app manifest of this build's brand. */
export const appConfig = makeAppConfig(buildExtra.buildType);

export { brandManifests, deepLinkScheme } from './appConfig';
export type { AppManifest, BrandManifest } from './appConfig';
export type { AppVariant, BankDetails, BuildType } from './buildSettings';
export type { Environment, FeatureFlags } from './types';
