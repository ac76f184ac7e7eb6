import type { PlayedPlatform } from '../../config';
import { actionTypes } from '../core/actionTypes';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

/**
 * The rules of the start gate, as pure functions of the store's state: when start-up has all it
 * waits for, what a maintenance stoppage shows, which versions and update message apply.
 */

export interface GateState {
  languageKitReducer?: { languageCode?: string };
  welcomePage?: { isShowWelcome?: unknown };
  maintenance?: { maintenanceState?: unknown; maintenanceMsg?: unknown };
  appConfig?: { config?: unknown };
  aemConfig?: { config?: unknown };
  tutorialPage?: { version?: unknown };
  login?: { isLogined?: unknown };
  deviceIntegrity?: { isPassed?: unknown };
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** The maintenance states that count as known: the fetch has ended one way or another. */
const KNOWN_MAINTENANCE: ReadonlySet<unknown> = new Set([
  actionTypes.NOT_IN_MAINTENANCE,
  actionTypes.HANDLE_MAINTENANCE_STOPPAGE,
  actionTypes.HANDLE_MAINTENANCE_FAILURE,
]);

/** The gate does nothing at all until the language is known. */
export function isLanguageKnown(state: GateState): boolean {
  const code = selectLanguageCode(state);
  return isSet(code) && code !== '';
}

/**
 * Everything start-up waits for is known and nobody is signed in. The device must also have
 * passed its integrity check: a failed check stops start-up, and the gate must not open
 * behind the message that says so.
 */
export function isGateOpen(state: GateState): boolean {
  return (
    isSet(state.welcomePage?.isShowWelcome) &&
    KNOWN_MAINTENANCE.has(state.maintenance?.maintenanceState) &&
    isSet(state.appConfig?.config) &&
    isSet(state.aemConfig?.config) &&
    isSet(state.tutorialPage?.version) &&
    state.login?.isLogined !== true &&
    state.deviceIntegrity?.isPassed === true
  );
}

/** What marks a stoppage message that holds a link. */
export const SPAN = '<span>';

/** The stoppage message for the maintenance language, when a stoppage with one is on. */
export function stoppageMessage(state: GateState, maintenanceLanguage: string): string | undefined {
  const maintenance = state.maintenance;
  if (maintenance?.maintenanceState !== actionTypes.HANDLE_MAINTENANCE_STOPPAGE) return undefined;
  const messages = maintenance.maintenanceMsg;
  if (messages === null || typeof messages !== 'object') return undefined;
  const message = (messages as Record<string, unknown>)[maintenanceLanguage];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The link of a stoppage message that has a "<span>": the text after its first ">" up to the
 * first "?" (the link's query, which is dropped) or "<" (the closing tag) after it. A "?" in the
 * wording before the link must not cut the link away.
 */
export function bcpUrlOf(message: string): string | undefined {
  if (!message.includes(SPAN)) return undefined;
  const start = message.indexOf('>') + 1;
  const query = message.indexOf('?', start);
  const tag = message.indexOf('<', start);
  const end = Math.min(query >= 0 ? query : message.length, tag >= 0 ? tag : message.length);
  return message.slice(start, end).trim();
}

export interface AppVersionConfig {
  min_version_android?: unknown;
  min_version_ios?: unknown;
  most_update_version_android?: unknown;
  most_update_version_ios?: unknown;
  app_update_message_eng?: unknown;
  app_update_message_zht?: unknown;
  app_update_message_zhs?: unknown;
}

const versionText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function minimumVersion(config: AppVersionConfig, platform: PlayedPlatform): string | undefined {
  return versionText(platform === 'ios' ? config.min_version_ios : config.min_version_android);
}

export function latestVersion(config: AppVersionConfig, platform: PlayedPlatform): string | undefined {
  return versionText(
    platform === 'ios' ? config.most_update_version_ios : config.most_update_version_android,
  );
}
