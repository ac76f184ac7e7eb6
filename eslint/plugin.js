import { noClimbingImports } from './rules/noClimbingImports.js';
import { oneLanguageRead } from './rules/oneLanguageRead.js';
import { trackersInTracking } from './rules/trackersInTracking.js';
import { noHexColours } from './rules/noHexColours.js';
import { noHandBuiltActions } from './rules/noHandBuiltActions.js';

/** The house rules that no published plugin holds. */
export const razovPlugin = {
  meta: { name: 'razov' },
  rules: {
    'no-climbing-imports': noClimbingImports,
    'one-language-read': oneLanguageRead,
    'trackers-in-tracking': trackersInTracking,
    'no-hex-colours': noHexColours,
    'no-hand-built-actions': noHandBuiltActions,
  },
};
