// The sign-in flows reach the welcome page's one creator here.
export { setShowWelcomePage } from '../../app/core/slices/welcomePage';
