import { config } from '../config';

/** What the feedback requests drive: the form component mounted at the root. */
export interface FeedbackFormHandle {
  setAppSecret(secret: string): void;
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

export const FeedbackModule = { setFeedbackRef, feedbackForm };

export default FeedbackModule;
