// The feedback form host that the root mounts once, beside the store provider.
export { ZevFeedback as default, ZevFeedback, type FeedbackCallback } from './form/ZevFeedback';
