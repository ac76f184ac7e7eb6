import { noClimbingImports } from './rules/noClimbingImports.js';
import { noHandBuiltActions } from './rules/noHandBuiltActions.js';

/** The house rules that no published plugin holds. */
export const razovPlugin = {
  meta: { name: 'razov' },
  rules: {
    'no-climbing-imports': noClimbingImports,
    'no-hand-built-actions': noHandBuiltActions,
  },
};
