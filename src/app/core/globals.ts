import { storageKey } from '../../platform/storage/storageKey';

/**
 * Process-wide variables: one set per run of the app, shared across screens and services
 * without the store. A restart of the app reloads the entry and sets them afresh.
 */
export interface AppGlobals {
  /** The storage-key table, for the modules that reach it as a process-wide constant. */
  readonly storageKey: typeof storageKey;
  backgroundEntryTime: number | null;
  foregroundResumeRestartAppTime: number;
  isChatbotRequired: boolean;
  autoLoginFlage: { flage: boolean; count: number };
  isCheckedRemember: boolean;
  bin: boolean;
  insuredflag: boolean;
  insuredv2flag: boolean;
  insured: string;
  insuredv2: string;
  newRegId: string | undefined;
  headerVisibility: boolean;
  /** The address of the last load start of any content page ("" counts as absent). */
  currentUrl?: string;
  /** The document a content page offered for sharing; absent when none is pending. */
  sharePdfParams?: Record<string, unknown>;
  /** The page address current when sharing was offered: the share button belongs to that page. */
  urlOnShareEnter?: string;
  versionId: string;
  uniqueId: string;
  brandId: string;
  buildNumber: string;
  needEnterTnc: boolean;
  tabRouteName: string;
  rootStackRouteName: string;
  appStackRouteName: string;
  accountTopMenuNumber: number;
  ts: number;
  appendUrl: string;
  visitorID: string | undefined;
  razovAppIsBackground: boolean | undefined;
  /** Further cross-screen values that other subsystems add under their own names. */
  [name: string]: unknown;
}

export function initialGlobals(now: number = Date.now()): AppGlobals {
  return {
    storageKey,
    backgroundEntryTime: null,
    foregroundResumeRestartAppTime: 1200000,
    isChatbotRequired: false,
    autoLoginFlage: { flage: false, count: 0 },
    isCheckedRemember: true,
    bin: false,
    insuredflag: false,
    insuredv2flag: false,
    insured: '',
    insuredv2: '',
    newRegId: undefined,
    headerVisibility: true,
    versionId: '',
    uniqueId: '',
    brandId: '',
    buildNumber: '',
    needEnterTnc: false,
    tabRouteName: 'Home',
    rootStackRouteName: '',
    appStackRouteName: '',
    accountTopMenuNumber: 0,
    ts: Math.floor(now / 1000),
    appendUrl: '',
    visitorID: undefined,
    razovAppIsBackground: undefined,
  };
}

/** The one set of process-wide variables of this run. */
export const globals: AppGlobals = initialGlobals();

/** Puts every variable back to its value at load (tests; a restart does this by reloading). */
export function resetGlobals(): void {
  for (const key of Object.keys(globals)) delete globals[key];
  Object.assign(globals, initialGlobals());
}

export default globals;
