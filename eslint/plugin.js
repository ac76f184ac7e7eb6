import { noClimbingImports } from './rules/noClimbingImports.js';
import { noHexColours } from './rules/noHexColours.js';

/** The house rules that no published plugin holds. */
export const razovPlugin = {
  meta: { name: 'razov' },
  rules: {
    'no-climbing-imports': noClimbingImports,
    'no-hex-colours': noHexColours,
  },
};
