import { Alert, alertQueue, type AlertButton } from '../alert';
import { linking } from '../links';
import { platformModule } from '../module';

export type RatingDecision = 'decline' | 'accept';

/** What the rating prompt shows and where an accepting user is sent. */
export interface RatingPromptConfig {
  platform: 'ios' | 'android';
  title: string;
  message: string;
  declineLabel: string;
  acceptLabel: string;
  /** The buttons from first to last. */
  buttonOrder: readonly RatingDecision[];
  /** Whether the last button is drawn in bold. */
  lastButtonBold: boolean;
  /** App name and country that address the iOS store page. */
  appStoreName: string;
  appStoreCountry: string;
}

/** Told once per showing: whether the prompt appeared and, if it did, what the user chose. */
export type RatingCallback = (didAppear: boolean, decision?: RatingDecision) => void;

export interface RatingPrompt {
  show(callback: RatingCallback): void;
}

/** What the platform's in-app store review is started with. */
export interface StoreReviewOptions {
  iosAppId: string;
  /** The app's page in the Android store. */
  androidStorePage: string;
  preferredAndroidStore: 'GooglePlay';
  preferInApp: boolean;
  /** Whether the store's page opens when the in-app review cannot be shown. */
  openStoreIfInAppFails: boolean;
}

/** The in-app rating prompt of the platform: a two-button alert that can lead to the store. */
export interface InAppRatingApi {
  createPrompt(storeId: string, config: RatingPromptConfig): RatingPrompt;
  /** Starts the platform's in-app store review; resolves whether a review was shown. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
}

/** The app's page in the App Store of the configured country. */
export function appStorePageUrl(storeId: string, config: RatingPromptConfig): string {
  const country = encodeURIComponent(config.appStoreCountry);
  const name = encodeURIComponent(config.appStoreName);
  return `https://apps.apple.com/${country}/app/${name}/id${encodeURIComponent(storeId)}`;
}

export function playStoreUrl(storeId: string): string {
  return `market://details?id=${encodeURIComponent(storeId)}`;
}

/** The Play Store page on the web, for when no store app takes the "market:" address. */
export function playStoreWebUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

const ignore = (): undefined => undefined;

/**
 * A browser has no system review prompt, so an accepting user is sent to the store page: the
 * App Store page for iOS, the "market:" address for Android, or its web page when that cannot
 * be opened. Store failures are the store's and are not reported.
 */
function openStore(storeId: string, config: RatingPromptConfig): void {
  if (config.platform === 'ios') {
    linking.openURL(appStorePageUrl(storeId, config)).catch(ignore);
    return;
  }
  linking.openURL(playStoreUrl(storeId)).catch(() => linking.openURL(playStoreWebUrl(storeId)).catch(ignore));
}

// One prompt at a time: asked again while its dialog is still queued, it does not appear a
// second time. The dialog is known by its buttons, which the alert queue keeps as given.
let shownButtons: AlertButton[] | null = null;

function isShowing(): boolean {
  return shownButtons !== null && alertQueue().some((dialog) => dialog.buttons === shownButtons);
}

function webPrompt(storeId: string, config: RatingPromptConfig): RatingPrompt {
  return {
    show(callback) {
      if (isShowing()) {
        callback(false);
        return;
      }
      const decide = (decision: RatingDecision) => () => {
        shownButtons = null;
        callback(true, decision);
        if (decision === 'accept') openStore(storeId, config);
      };
      const last = config.buttonOrder[config.buttonOrder.length - 1];
      const buttons: AlertButton[] = config.buttonOrder.map((decision) => ({
        text: decision === 'accept' ? config.acceptLabel : config.declineLabel,
        onPress: decide(decision),
        // The alert draws "cancel" buttons in bold.
        style: config.lastButtonBold && decision === last ? 'cancel' : 'default',
      }));
      shownButtons = buttons;
      Alert.alert(config.title, config.message, buttons, { cancelable: false });
    },
  };
}

/**
 * A browser has no in-app store review: none is shown, and the store page opens in its place only
 * where the caller allows that.
 */
function webReview(options: StoreReviewOptions): Promise<boolean> {
  if (options.openStoreIfInAppFails && options.androidStorePage) {
    linking.openURL(options.androidStorePage).catch(ignore);
  }
  return Promise.resolve(false);
}

const webRating: InAppRatingApi = { createPrompt: webPrompt, requestReview: webReview };

const mod = platformModule<InAppRatingApi>(webRating);
export const inAppRating = mod.api;
export const inAppRatingModule = mod;
export default inAppRating;
