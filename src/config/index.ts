/**
 * Build-time configuration: the base addresses, paths, keys, time-outs and switches the app reads,
 * kept by area over one reader of Vite's environment (see `env.ts`).
 *
 * `config` joins the areas that start-up and the shared clients read. An area that only a feature
 * reads (the identity provider, the chat assistant, the settings pages, the content pages that links
 * open, sign-in paths and pages, inbox, claim, wallet and bridge paths, claim and content-host
 * pages, wellness, find-a-doctor, health pages, plan groups, phone numbers, customer service,
 * service hosts, the debug menu's hosts, the app stores' addresses, the feedback service) stays
 * out of it: that feature imports the area's own module, so its keys load with the feature and
 * not with the first screen.
 *
 * Base addresses are getters: in ENV "STUB" they hang off the service origin, which is the
 * app's own origin in the browser and the test stub's address in unit tests.
 */
import { apiPaths } from './apiPaths';
import { baseAddresses } from './baseAddresses';
import { build } from './build';
import { combineAreas } from './combineAreas';
import { headerValues } from './headerValues';
import { bool, num, str } from './env';
import { keys } from './keys';
import { pageBases } from './pageBases';
import { switches } from './switches';
import { timeouts } from './timeouts';

export { SERVICE_PAGES_META, type ServicePageOrigins } from './pageBases';
export { ENV, serviceOrigin, setServiceOrigin, type AppEnv, type PlayedPlatform } from './env';

export const config = combineAreas(
  build,
  baseAddresses,
  pageBases,
  apiPaths,
  keys,
  timeouts,
  switches,
  headerValues,
);

export type Config = typeof config;

export const configHelpers = { str, num, bool };

export default config;
