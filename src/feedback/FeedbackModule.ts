import { config } from '../config';

/** What the feedback requests drive: the form component mounted at the root. */
export interface FeedbackFormHandle {
  setAppSecret(secret: string): void;
  /** Shows the rating form; a form host that has no rating form yet leaves this out. */
  showRatingForm?(request: RatingFormRequest, callback: (formDidShow: boolean) => void): void;
}

/** The rating form's languages. */
export const Language = { EN: 'en', ZHT: 'zh_tw', ZHS: 'zh' } as const;
export type RatingFormLanguage = (typeof Language)[keyof typeof Language];

/** The journeys the feedback service has a rating form for. */
export const RATING_JOURNEYS: readonly string[] = [
  'Dizodi',
  'Claims',
  'Service',
  'Feedback',
  'Withdrawal',
  'RPQ',
  'Book Doctor',
  'Digital Health Assistant',
  'Fund Switching',
];

export interface RatingFormRequest {
  journey: string;
  language: RatingFormLanguage;
  userId?: string;
  /** The event tag, which only the fund-switching journey carries. */
  tag?: string;
}

let form: FeedbackFormHandle | null = null;

/** Keeps the form that later feedback requests drive and gives it this environment's app secret. */
export function setFeedbackRef(ref: FeedbackFormHandle | null): void {
  form = ref;
  if (ref) ref.setAppSecret(config.FEEDBACK_APP_SECRET);
}

/** The form kept by `setFeedbackRef`, if one is mounted. */
export function feedbackForm(): FeedbackFormHandle | null {
  return form;
}

/**
 * Shows the rating form of `journey` in `language`; `callback` learns whether it showed. Throws
 * for a journey the service does not know and while no form host is mounted.
 */
export function showRatingForm(
  journey: string,
  language: RatingFormLanguage,
  callback: (formDidShow: boolean) => void,
  userId = '',
  tag = '',
): void {
  if (!RATING_JOURNEYS.includes(journey)) throw new Error(`No rating form for the journey "${journey}"`);
  if (!form) throw new Error('No feedback form host is mounted');
  const request: RatingFormRequest = { journey, language };
  if (userId) request.userId = userId;
  if (journey === 'Fund Switching' && tag) request.tag = tag;
  if (form.showRatingForm) form.showRatingForm(request, callback);
  else callback(false);
}

export const FeedbackModule = { setFeedbackRef, feedbackForm, showRatingForm };

export default FeedbackModule;
