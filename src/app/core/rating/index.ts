import { config } from '../../../config';
import { isRecord } from '../../../lib/isRecord';
import { languageKit } from '../../../i18n/languageKit';
import { device } from '../../../platform/device';
import { NotificationUtils, type PrefValue } from '../../../platform/notificationUtils';
import { inAppRating, type RatingPrompt, type RatingPromptConfig } from '../../../platform/rating';
import { getPrefValueByKey, savePrefKeyAndValue } from '../actions/config';
import { ratingTrackers } from './tracking';

/**
 * The store rating prompt. Content pages decide when to ask; the app shows the prompt each time
 * it is asked, keeps every decision with its time in the device preferences, and reports the
 * prompt and the decision to analytics. The prompt's texts follow the app language, so it is
 * rebuilt from the current string table on every language change.
 */

/** The device preference that holds the decisions. */
export const RATING_PREF = 'ratingDateObj';

/** Times (ms since 1970) at which the user accepted or declined, in the order of the decisions. */
export interface RatingDateRecord {
  rated?: PrefValue[];
  refuse?: PrefValue[];
  [key: string]: PrefValue | undefined;
}

export type RatingList = 'rated' | 'refuse';

/** Whether the phone has Google Play services; false when the check failed. */
export type PlayServicesAnswer = { platform: 'ios' | 'android'; isSupport: boolean } | false;

type Platform = RatingPromptConfig['platform'];

export function storeIdFor(platform: Platform): string {
  return platform === 'ios' ? config.IOS_APP_STORE_ID : config.ANDROID_APP_STORE_ID;
}

/** The prompt's configuration, with its texts from `text` (a string-table look-up). */
export function buildRatingConfig(platform: Platform, text: (key: string) => string): RatingPromptConfig {
  return {
    platform,
    title: text('ratingToStoreTitle'),
    message: text('ratingToStoreMessage'),
    declineLabel: text('ratingToStoreNo'),
    acceptLabel: text('ratingToStoreYes'),
    // Decline first and accept second on both platforms, with no "later" button.
    buttonOrder: ['decline', 'accept'],
    lastButtonBold: false,
    appStoreName: config.APP_STORE_NAME,
    appStoreCountry: config.APP_STORE_LOCATION,
  };
}

function isRatingDateRecord(value: unknown): value is RatingDateRecord {
  return isRecord(value);
}

/** The stored preference as a decision record; nothing stored reads as two empty lists. */
export function readRatingRecord(stored: PrefValue | undefined): RatingDateRecord {
  return isRatingDateRecord(stored) ? stored : { rated: [], refuse: [] };
}

/** `record` with `now` appended to `list`; a list that is missing (or not a list) starts anew. */
export function withDecision(record: RatingDateRecord, list: RatingList, now: number): RatingDateRecord {
  const held = record[list];
  return { ...record, [list]: Array.isArray(held) ? [...held, now] : [now] };
}

// The prompt and its configuration, for this run of the app; each configuration replaces both.
let current: { prompt: RatingPrompt; settings: RatingPromptConfig } | null = null;

function rebuild(): { prompt: RatingPrompt; settings: RatingPromptConfig } {
  const platform = device.platform();
  const settings = buildRatingConfig(platform, (key) => languageKit.getLocalizedString(key));
  current = { prompt: inAppRating.createPrompt(storeIdFor(platform), settings), settings };
  return current;
}

/** Rebuilds the prompt in the current language. */
export function configRatingToStore(): Promise<void> {
  // The executor turns a failed rebuild into a rejection, as callers have always seen it.
  return new Promise((resolve) => {
    rebuild();
    resolve();
  });
}

/** Calls `callBack` with the decisions so far; a failed read calls nothing. */
export function getRatingDateList(callBack: (record: RatingDateRecord) => void): void {
  getPrefValueByKey(RATING_PREF, (answer) => callBack(readRatingRecord(answer.result)));
}

/** Appends the current time to one list of the stored record and writes the record back whole. */
function recordDecision(list: RatingList): void {
  getRatingDateList((record) =>
    savePrefKeyAndValue(RATING_PREF, withDecision(record, list, Date.now()) as PrefValue),
  );
}

/** Shows the prompt for a content page and records what the user decides. */
export function ratingToStore(pageName: string): void {
  // Asked before start-up has configured it, the prompt is built on the spot.
  const { prompt, settings } = current ?? rebuild();
  ratingTrackers.trackRatingToAppStore('model', pageName, '');
  prompt.show((didAppear, decision) => {
    if (!didAppear || !decision) return;
    if (decision === 'decline') {
      recordDecision('refuse');
      ratingTrackers.trackRatingToAppStore('click', pageName, settings.declineLabel);
    } else {
      recordDecision('rated');
      ratingTrackers.trackRatingToAppStore('click', pageName, settings.acceptLabel);
    }
  });
}

/** Answers whether the phone has Google Play services; iOS never has them and is not asked. */
export function isGooglePlayServicesAvailable(callBack: (answer: PlayServicesAnswer) => void): void {
  if (device.platform() === 'ios') {
    callBack({ platform: 'ios', isSupport: false });
    return;
  }
  NotificationUtils.isGooglePlayServicesAvailable().then(
    (isSupport) => callBack({ platform: 'android', isSupport: isSupport === true }),
    () => callBack(false),
  );
}

export const storeRatingAction = {
  configRatingToStore,
  ratingToStore,
  getRatingDateList,
  isGooglePlayServicesAvailable,
};

export default storeRatingAction;
