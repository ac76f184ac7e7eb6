// What the other features use of the in-app feedback.
export { FeedbackModule, Language, type RatingFormLanguage } from './FeedbackModule';
