import { setFeedbackRef } from './FeedbackModule';
import { ZevFeedback } from './form/ZevFeedback';

/**
 * The feedback form and the wrapper that drives it once it is mounted (`hold`): they always come
 * together, after the first screen, so they come as one load.
 */
export const formCode = { Form: ZevFeedback, hold: setFeedbackRef };
