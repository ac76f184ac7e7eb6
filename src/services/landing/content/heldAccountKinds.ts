import type { OwnershipFlags } from '../families/accountOwnerships/family';
import type { AccountKind } from '../families/landingCards/record';

/** The ownership flag of each account kind, in the order the kinds are listed. */
const OWNERSHIP_FLAG_OF: ReadonlyArray<readonly [AccountKind, keyof OwnershipFlags]> = [
  ['ccId', 'hasCcId'],
  ['ptId', 'hasPtId'],
  ['ebId', 'hasEbId'],
  ['vtId', 'hasFullV'],
  ['veId', 'hasVavgo'],
];

/** The account kinds that an ownership answer says the user holds; only the text "true" counts. */
export function heldAccountKinds(ownership: OwnershipFlags | undefined): AccountKind[] {
  return OWNERSHIP_FLAG_OF.filter(([, flag]) => ownership?.[flag] === 'true').map(([kind]) => kind);
}
