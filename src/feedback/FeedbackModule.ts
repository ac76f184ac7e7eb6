import { config, ENV } from '../config';
import { feedback } from '../config/feedback';
import { appSecretFor, isTestEnvironment, journeyForm } from './journeys';

/** What the wrapper drives of the form component mounted at the root. */
export interface FeedbackFormHandle {
  setAppSecret(appSecret: string): void;
  setLanguage(language?: string): void;
  setFormSlug(formSlug?: string): void;
  setAppUserId(userId?: unknown): void;
  showRatingForm(eventTag?: string, callbackFn?: (formDidShow: boolean) => void): void;
  testRatingForm(eventTag?: string, callbackFn?: (formDidShow: boolean) => void): void;
}

/** The form's languages. */
export const Language = { EN: 'en', ZHS: 'zh', ZHT: 'zh_tw' } as const;
export type RatingFormLanguage = (typeof Language)[keyof typeof Language];

let feedbackRef: FeedbackFormHandle | null = null;
const environment: string = ENV;

/** Gives the held form this environment's app secret. */
export function initFeedback(): void {
  if (!feedbackRef) return;
  feedbackRef.setAppSecret(
    appSecretFor(environment, {
      pro: feedback.FEEDBACK_APP_SECRET_PRO,
      uat: feedback.FEEDBACK_APP_SECRET_UAT,
      other: config.FEEDBACK_APP_SECRET,
    }),
  );
}

/** Keeps the form that the root has mounted (none when it is detached). */
export function setFeedbackRef(ref: FeedbackFormHandle | null): void {
  feedbackRef = ref;
  initFeedback();
}

/** The form kept by `setFeedbackRef`, if one is mounted. */
export function feedbackForm(): FeedbackFormHandle | null {
  return feedbackRef;
}

/**
 * Asks the form for `journey`'s form in `language`; `callbackFn` learns whether one was shown.
 * Throws "ZevFeedback invalid" while no form is mounted and "invalid journey" for a journey
 * outside the table, changing nothing on the form.
 */
export function showRatingForm(
  journey: string,
  language: RatingFormLanguage,
  callbackFn: (formDidShow: boolean) => void,
  userId = '',
  tag = '',
): void {
  const form = feedbackRef;
  if (!form) throw new Error('ZevFeedback invalid');
  const entry = journeyForm(journey, environment, tag);
  if (!entry) throw new Error('invalid journey');
  form.setLanguage(language);
  form.setFormSlug(entry.slug);
  if (userId !== '') form.setAppUserId(userId);
  if (isTestEnvironment(environment)) form.testRatingForm(entry.eventTag, callbackFn);
  else form.showRatingForm(entry.eventTag, callbackFn);
}

export const FeedbackModule = { setFeedbackRef, initFeedback, feedbackForm, showRatingForm };
