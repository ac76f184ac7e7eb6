import { noClimbingImports } from './rules/noClimbingImports.js';
import { trackersInTracking } from './rules/trackersInTracking.js';

/** The house rules that no published plugin holds. */
export const razovPlugin = {
  meta: { name: 'razov' },
  rules: {
    'no-climbing-imports': noClimbingImports,
    'trackers-in-tracking': trackersInTracking,
  },
};
