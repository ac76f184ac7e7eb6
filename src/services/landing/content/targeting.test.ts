/*
 * Checks the two steps that decide who sees a card: ownership flags become a list of held account
 * kinds, and that list is matched against the card's audience. The second group feeds the lists
 * made by the first function into cardTargets.
 */
import { describe, expect, it } from 'vitest';
import type { AccountKind, ContentAccounts } from '../families/landingCards';
import { CC_HOLDER, PT_EB_HOLDER, SOLO } from './fixtures/highlightContent';
import { cardTargets, heldAccountKinds } from './targeting';

describe('heldAccountKinds', () => {
  // Only the exact text "true" counts, so "TRUE" and "yes" leave just vtId held. The result
  // follows the order of the flag table, not that of the flags object.
  it.each([
    { flags: undefined, held: [] },
    { flags: SOLO, held: [] },
    {
      flags: { hasCcId: 'true', hasPtId: 'true', hasEbId: 'true', hasFullV: 'true', hasVavgo: 'true' },
      held: ['ccId', 'ptId', 'ebId', 'vtId', 'veId'],
    },
    { flags: { hasFullV: 'true', hasVavgo: 'TRUE', hasCcId: 'yes' }, held: ['vtId'] },
    { flags: PT_EB_HOLDER, held: ['ptId', 'ebId'] },
  ])('reads $flags as holding $held', ({ flags, held }) => {
    expect(heldAccountKinds(flags)).toEqual(held);
  });
});

describe('cardTargets', () => {
  // The value "false" is deliberate: a named kind matches by its presence, so these cards must
  // still reach its holders.
  const nonSolo = (...kinds: AccountKind[]): ContentAccounts => ({
    actType: 'nonSolo',
    actDetails: Object.fromEntries(kinds.map((kind) => [kind, { inforce: 'false' }])),
  });
  // An empty list is what makes a user solo.
  const solo: AccountKind[] = [];
  const ccOnly = heldAccountKinds(CC_HOLDER);
  const ptAndEb = heldAccountKinds(PT_EB_HOLDER);

  // A nonSolo card needs one shared kind, not all: naming ccId reaches the ccId holder but not the
  // user with ptId and ebId. An unknown audience or a missing record reaches nobody.
  it.each([
    { audience: 'all', accounts: { actType: 'all' }, solo: true, ccOnly: true, ptAndEb: true },
    { audience: 'solo', accounts: { actType: 'solo' }, solo: true, ccOnly: false, ptAndEb: false },
    {
      audience: 'nonSolo naming ebId and ptId',
      accounts: nonSolo('ebId', 'ptId'),
      solo: false,
      ccOnly: false,
      ptAndEb: true,
    },
    {
      audience: 'nonSolo naming ccId (value not read)',
      accounts: nonSolo('ccId'),
      solo: false,
      ccOnly: true,
      ptAndEb: false,
    },
    {
      audience: 'nonSolo without actDetails',
      accounts: { actType: 'nonSolo' },
      solo: false,
      ccOnly: false,
      ptAndEb: false,
    },
    {
      audience: 'an unknown audience',
      accounts: { actType: 'everyone' },
      solo: false,
      ccOnly: false,
      ptAndEb: false,
    },
    { audience: 'no targeting record', accounts: undefined, solo: false, ccOnly: false, ptAndEb: false },
  ] as Array<{
    audience: string;
    accounts: ContentAccounts | undefined;
    solo: boolean;
    ccOnly: boolean;
    ptAndEb: boolean;
  }>)('$audience: solo $solo, ccId only $ccOnly, ptId and ebId $ptAndEb', ({ accounts, ...shown }) => {
    // The rest object also carries the audience text, so the three expected flags are picked out
    // by name.
    expect({
      solo: cardTargets(accounts, solo),
      ccOnly: cardTargets(accounts, ccOnly),
      ptAndEb: cardTargets(accounts, ptAndEb),
    }).toEqual({ solo: shown.solo, ccOnly: shown.ccOnly, ptAndEb: shown.ptAndEb });
  });
});
