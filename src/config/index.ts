/**
 * Build-time configuration: every base address, path, key, time-out and switch the app reads,
 * kept by area over one reader of Vite's environment (see `env.ts`).
 *
 * Base addresses are getters: in ENV "STUB" they hang off the service origin, which is the
 * app's own origin in the browser and the test stub's address in unit tests.
 */
import { apiPaths } from './apiPaths';
import { baseAddresses } from './baseAddresses';
import { build } from './build';
import { chatbot, chatbotAddresses, settingsPages } from './chatbot';
import { combineAreas } from './combineAreas';
import { contentPages } from './contentPages';
import { customerService } from './customerService';
import { debug } from './debug';
import { feedback } from './feedback';
import { findDoctor } from './findDoctor';
import { headerValues } from './headerValues';
import { healthPages } from './healthPages';
import { bool, num, str } from './env';
import { identityProvider } from './identityProvider';
import { keys } from './keys';
import { planGroups } from './planGroups';
import { phoneNumbers } from './phoneNumbers';
import { serviceHosts } from './serviceHosts';
import { storesAndApps } from './storesAndApps';
import { switches } from './switches';
import { timeouts } from './timeouts';
import { walletPages } from './walletPages';
import { wellness } from './wellness';

export { ENV, serviceOrigin, setServiceOrigin, type AppEnv, type PlayedPlatform } from './env';

export const config = combineAreas(
  build,
  baseAddresses,
  serviceHosts,
  apiPaths,
  identityProvider,
  keys,
  timeouts,
  switches,
  contentPages,
  walletPages,
  healthPages,
  storesAndApps,
  debug,
  planGroups,
  phoneNumbers,
  customerService,
  headerValues,
  wellness,
  chatbotAddresses,
  chatbot,
  settingsPages,
  feedback,
  findDoctor,
);

export type Config = typeof config;

export const configHelpers = { str, num, bool };

export default config;
