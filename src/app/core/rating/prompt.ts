import { storesAndApps } from '#/config/storesAndApps';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { device } from '#/platform/device';
import type { PrefValue } from '#/platform/notificationUtils';
import { inAppRating, type RatingPrompt, type RatingPromptConfig } from '#/platform/rating';
import { savePrefKeyAndValue } from '../actions/config';
import { getRatingDateList, RATING_PREF, withDecision, type RatingList } from './decisions';
import { ratingTrackers } from './tracking';

/**
 * The prompt itself: built for the store of the platform in the current language, shown for a
 * content page, its decisions recorded and reported. Its code comes with the first configuration.
 */

type Platform = RatingPromptConfig['platform'];

export function storeIdFor(platform: Platform): string {
  return platform === 'ios' ? storesAndApps.IOS_APP_STORE_ID : storesAndApps.ANDROID_APP_STORE_ID;
}

/** The prompt's configuration, with its texts from `text` (a string-table look-up). */
export function buildRatingConfig(platform: Platform, text: (key: StringKey) => string): RatingPromptConfig {
  return {
    platform,
    title: text('ratingToStoreTitle'),
    message: text('ratingToStoreMessage'),
    declineLabel: text('ratingToStoreNo'),
    acceptLabel: text('ratingToStoreYes'),
    // Decline first and accept second on both platforms, with no "later" button.
    buttonOrder: ['decline', 'accept'],
    lastButtonBold: false,
    appStoreName: storesAndApps.APP_STORE_NAME,
    appStoreCountry: storesAndApps.APP_STORE_LOCATION,
  };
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
export function rebuildPrompt(): void {
  rebuild();
}

/** Appends the current time to one list of the stored record and writes the record back whole. */
function recordDecision(list: RatingList): void {
  getRatingDateList((record) =>
    savePrefKeyAndValue(RATING_PREF, withDecision(record, list, Date.now()) as PrefValue),
  );
}

/** Shows the prompt for a content page and records what the user decides. */
export function showRatingPrompt(pageName: string): void {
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
