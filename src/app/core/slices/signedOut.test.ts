// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { claimActionTypes } from '../claimActionTypes';
import { inboxActionTypes } from '../inboxActionTypes';
import { createLibraryRoot } from '../store/libraryRoots/libraryRoot';
import { everyAppReducer, type EveryAppKey } from '#/test/appReducers';
import { emptyClaimPhotos } from './eClaim';
import { signedOut } from './signedOut';
import { reduceAll } from './sliceTestKit';

// What a signed-in customer leaves in each slice, and what is left of it after signing out.
const CUSTOMER_SLICES: Array<[EveryAppKey, UnknownAction[], unknown]> = [
  [
    'login',
    [
      { type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } },
      { type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo: { login_token: 'tok' } } },
      { type: loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER },
    ],
    { isLogined: false, canAutoLogin: false, pendingiSprint: false, showiSprintError: false },
  ],
  [
    'inbox',
    [
      { type: inboxActionTypes.UPDATE_INBOX_COUNT, count: 4 },
      {
        type: inboxActionTypes.HANDLE_INBOX_LIST,
        payload: { inboxMessageList: [{ title: 'May', data: [{ msg_id: 1 }] }] },
      },
      { type: inboxActionTypes.HANDLE_CLEAR_INBOX_DETAIL },
    ],
    {
      inboxCount: 0,
      inboxMessageList: [],
      thisMonthInboxMessageList: [],
      lastMonthInboxMessageList: [],
      inboxMessageDetail: '',
      isLoadDetail: false,
    },
  ],
  [
    'accountPage',
    [
      { type: t.UPDATE_ACCOUNT_AUTH, isLogined: true },
      { type: t.UPDATE_ACCOUNT_OWNERSHIP, payload: { hasFullV: 'true' } },
    ],
    { isLogined: false },
  ],
  [
    'eClaim',
    [{ type: claimActionTypes.INIT_CLAIM_INFO, payload: { insuredList: [{ id: 'I-1' }] } }],
    { photos: emptyClaimPhotos() },
  ],
];

describe('signing out', () => {
  // Each slice's reducer runs alone here, outside any store, so a row passes only if that reducer
  // answers the sign-out action itself.
  it.each(CUSTOMER_SLICES)('leaves nothing of the customer in %s', (key, actions, expected) => {
    const reducer = everyAppReducer[key] as (state: unknown, action: UnknownAction) => unknown;
    const held = reduceAll(reducer, actions);
    // The whole record is compared, so a leftover field fails the row. In the inbox the count goes
    // from 4 back to 0 and the lists are empty; in the claim slice `insuredList` is gone and only
    // the empty photos remain.
    expect(reducer(held, signedOut())).toStrictEqual(expected);
  });

  it('leaves the slices that hold nothing of the customer as they were', () => {
    // The keys of the table above decide which slices are skipped below. A slice that answers
    // sign-out with a different state therefore needs a row there, or the loop reports it.
    const customer = new Set(CUSTOMER_SLICES.map(([key]) => key));
    for (const [key, reducer] of Object.entries(everyAppReducer) as Array<
      [EveryAppKey, (s: unknown, a: UnknownAction) => unknown]
    >) {
      if (customer.has(key)) continue;
      const held = reducer(undefined, { type: '@@test/INIT' });
      // Identity is asked for, not equality: a reducer that returned an equal copy would look
      // changed to whoever compares references. The key is the failure message, since one test
      // covers all these slices.
      expect(reducer(held, signedOut()), key).toBe(held);
    }
  });

  it("resets a library root's user-specific families, each with its own reset, and keeps the others", () => {
    const root = createLibraryRoot({
      key: 'test-services',
      whitelist: [],
      passphrase: 'p',
      injectPersisted: false,
    });
    // Makes a family that adds one on 'test/ADD' and falls to 0 on its own reset type alone. It
    // knows nothing of the sign-out action, so only the root can bring about its reset.
    const counter =
      (resetType: string) =>
      (state: number | undefined = 0, action: UnknownAction) =>
        action.type === 'test/ADD' ? state + 1 : action.type === resetType ? 0 : state;
    root.families.cards = counter('test/RESET_CARDS') as never;
    // No action of this type is ever dispatched, so this family stands for one that is not
    // user-specific.
    root.families.shared = counter('test/NEVER') as never;
    // A reset is registered as a function that makes the action, not as the action itself.
    root.userResets.push(() => ({ type: 'test/RESET_CARDS' }));

    const held = reduceAll(root.reducer, [{ type: 'test/ADD' }, { type: 'test/ADD' }]);
    expect(held).toStrictEqual({ cards: 2, shared: 2 });
    // Both families stand at 2 after two additions. Signing out runs the one registered reset, so
    // `cards` drops to 0 while `shared` stays at 2.
    expect(root.reducer(held, signedOut())).toStrictEqual({ cards: 0, shared: 2 });
  });
});
