import type { AccountKind, ContentAccounts } from '../families/landingCards';
import type { OwnershipFlags } from '../families/accountOwnerships';

/** The ownership flag that tells whether the user holds each account kind, in the kinds' order. */
const OWNERSHIP_FLAGS: ReadonlyArray<readonly [AccountKind, keyof OwnershipFlags]> = [
  ['ccId', 'hasCcId'],
  ['ptId', 'hasPtId'],
  ['ebId', 'hasEbId'],
  ['vtId', 'hasFullV'],
  ['veId', 'hasVavgo'],
];

/** The account kinds the user holds; none makes the user solo. Only the text "true" counts. */
export function heldAccountKinds(ownerships: OwnershipFlags | undefined): AccountKind[] {
  return OWNERSHIP_FLAGS.filter(([, flag]) => ownerships?.[flag] === 'true').map(([kind]) => kind);
}

/**
 * Whether a card is shown to a user holding `held`. A solo user sees "all" and "solo" cards; a
 * user with accounts sees "all" cards and the "nonSolo" cards that name a kind they hold (the
 * member's presence counts, not its value). Any other audience is nobody's.
 */
export function cardTargets(accounts: ContentAccounts | undefined, held: readonly AccountKind[]): boolean {
  const audience = accounts?.actType;
  if (audience === 'all') return true;
  if (held.length === 0) return audience === 'solo';
  if (audience !== 'nonSolo' || !accounts?.actDetails) return false;
  const named = accounts.actDetails;
  return held.some((kind) => Object.prototype.hasOwnProperty.call(named, kind));
}
