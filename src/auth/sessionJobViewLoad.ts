/**
 * The web view of the hidden sign-in view's jobs, which it loads with its first job. The hidden
 * view is mounted from the first render, so this loader stays apart from the sign-in screens'.
 */
export const loadSessionJobView = () => import('./screens/SessionJobView');
