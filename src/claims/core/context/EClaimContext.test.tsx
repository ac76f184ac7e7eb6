/*
 * Mounts the claim flow's provider around a consumer that records the context value of each
 * redraw, then calls the operations found on that value and looks at the next one. The checks
 * cover what is stored, what a reset or the session's end clears, and that the operations keep
 * their identity. The last group follows the `inProgress` value to the fake leave question. State
 * changes run inside `act`, so the redraw is done before `latest` is read again.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { endSession } from '#/app/core/sessionLife';
import { fakes } from '#/test/platformFakes';
import type { ClaimsForm } from '../form/claimsForm';
import {
  EClaimContext,
  EClaimProvider,
  INITIAL_ECLAIM_VALUES,
  type EClaimContextValue,
  type EClaimOperations,
} from './EClaimContext';

/** Mounts the provider and keeps every value a consumer saw, one per redraw. */
function mount() {
  const seen: EClaimContextValue[] = [];
  function Consumer() {
    seen.push(useContext(EClaimContext));
    return null;
  }
  const view = render(
    <EClaimProvider>
      <Consumer />
    </EClaimProvider>,
  );
  // Reads the newest value at each call. A value held from before an `act` still shows the old
  // data, so call this again after every change.
  const latest = () => seen[seen.length - 1];
  return { seen, latest, view };
}

/** The nine values of a context value, without its operations. */
function valuesOf(value: EClaimContextValue) {
  // The keys come from the initial values, so a value added there is compared too, and the
  // operations drop out.
  const keys = Object.keys(INITIAL_ECLAIM_VALUES) as (keyof typeof INITIAL_ECLAIM_VALUES)[];
  return Object.fromEntries(keys.map((key) => [key, value[key]]));
}

/**
 * Kept by hand: the type rejects a misspelt name but does not notice a missing one, so a new
 * operation has to be added here.
 */
const OPERATIONS: (keyof EClaimOperations)[] = [
  'saveStepList',
  'saveFromBack',
  'savePendingClaims',
  'saveClaimsForm',
  'saveNameOptions',
  'saveGroupCurrencyOptions',
  'savePolicyCurrency',
  'saveAutoCloseDays',
  'saveInProgress',
  'resetClaimsFlow',
];

/**
 * Shared constants, so that tests can check with `toBe` that the provider hands back the very same
 * objects.
 */
const group = {
  nameOptions: [{ label: 'Chan Tai Man', value: 'Chan Tai Man', deptCode: 'D1', memberId: 'M1' }],
  groupCurrencyOptions: [
    { label: 'HK dollar', value: 'HK$' },
    { label: 'Pataca', value: 'MOP' },
  ],
  policyCurrency: { label: 'US dollar', value: 'US$', code: 'USD', exchangeRate: 7.8 },
  autoCloseDays: '14',
};

/** Fills every value through its operation. */
function fillAll(ops: EClaimContextValue) {
  // All nine saves go through one captured value without a redraw in between, so none of them may
  // put back an older state of the others.
  act(() => {
    ops.saveStepList([{ step: 1, done: true }]);
    ops.saveFromBack(true);
    ops.savePendingClaims(3);
    ops.saveClaimsForm({ isGroup: true, memberId: 'M1' });
    ops.saveNameOptions(group.nameOptions);
    ops.saveGroupCurrencyOptions(group.groupCurrencyOptions);
    ops.savePolicyCurrency(group.policyCurrency);
    ops.saveAutoCloseDays(group.autoCloseDays);
    ops.saveInProgress(true);
  });
}

describe('EClaimProvider', () => {
  it('starts with the initial values', () => {
    const { latest } = mount();
    expect(valuesOf(latest())).toEqual(INITIAL_ECLAIM_VALUES);
  });

  it('puts each argument in place of its value as it is', () => {
    const { latest } = mount();
    fillAll(latest());
    expect(latest()).toMatchObject({
      stepList: [{ step: 1, done: true }],
      fromBack: true,
      pendingClaims: 3,
      claimsForm: { isGroup: true, memberId: 'M1' },
      inProgress: true,
      ...group,
    });
    // `toMatchObject` would accept an equal copy; `toBe` requires the same reference.
    expect(latest().nameOptions).toBe(group.nameOptions);
    expect(latest().policyCurrency).toBe(group.policyCurrency);
  });

  it('never merges a saved record into the one before', () => {
    const { latest } = mount();
    act(() => latest().saveClaimsForm({ isGroup: true, memberId: 'M1', receiptAmount: '10' }));
    // Shares no field with the record before it, so a merge would leave `isGroup`, `memberId` and
    // `receiptAmount` behind.
    const next: ClaimsForm = { isIndividual: true };
    act(() => latest().saveClaimsForm(next));
    expect(latest().claimsForm).toBe(next);
    expect(latest().claimsForm).toEqual({ isIndividual: true });
  });

  it('resets the record and the step table, ends the claim in progress and leaves the six other values', () => {
    const { latest } = mount();
    fillAll(latest());
    act(() => latest().resetClaimsFlow());
    expect(latest().claimsForm).toEqual({});
    expect(latest().stepList).toEqual([]);
    expect(latest().inProgress).toBe(false);
    // The six values are `fromBack`, `pendingClaims` and the four in `group`.
    expect(latest()).toMatchObject({ fromBack: true, pendingClaims: 3, ...group });
    expect(latest().nameOptions).toBe(group.nameOptions);
  });

  it('keeps the identity of its ten operations across redraws', () => {
    const { seen, latest } = mount();
    const first = seen[0];
    fillAll(latest());
    act(() => latest().resetClaimsFlow());
    // The mount, the fill and the reset must give at least three values; with a single one the
    // loop would compare it with itself.
    expect(seen.length).toBeGreaterThan(2);
    for (const value of seen) {
      // The second argument of `expect` puts the operation's name in the failure message.
      for (const name of OPERATIONS) expect(value[name], name).toBe(first[name]);
    }
  });

  it('a new mount starts empty again', () => {
    // The first provider is filled and unmounted before the second mounts, so state kept outside
    // the provider would show up here.
    const one = mount();
    fillAll(one.latest());
    one.view.unmount();
    const two = mount();
    expect(two.latest().claimsForm).toEqual({});
    expect(two.latest().stepList).toEqual([]);
    expect(two.latest().autoCloseDays).toBe('');
  });

  it('empties every value when the session ends', () => {
    const { latest } = mount();
    fillAll(latest());
    // The provider stays mounted and none of its operations is called: the end of the session
    // alone must empty it.
    act(() => endSession());
    expect(valuesOf(latest())).toEqual(INITIAL_ECLAIM_VALUES);
  });

  describe('the browser asks before a leave of the customer’s own', () => {
    it('only while a claim is in progress', () => {
      const { latest } = mount();
      expect(fakes.leaveQuestion.asks).toBe(false);
      act(() => latest().saveInProgress(true));
      expect(fakes.leaveQuestion.asks).toBe(true);
      act(() => latest().saveInProgress(false));
      expect(fakes.leaveQuestion.asks).toBe(false);
    });

    // Both ways out start with a claim in progress. The second ignores the context value, since
    // the session ends outside the provider.
    it.each<[string, (value: EClaimContextValue) => void]>([
      ['the claim is left', (value) => value.resetClaimsFlow()],
      ['the session ends', () => endSession()],
    ])('no longer once %s', (_case, end) => {
      const { latest } = mount();
      act(() => latest().saveInProgress(true));
      act(() => end(latest()));
      expect(fakes.leaveQuestion.asks).toBe(false);
    });

    it('no longer once the provider has gone', () => {
      const { latest, view } = mount();
      act(() => latest().saveInProgress(true));
      // `inProgress` is still true at this point, so the unmount itself has to withdraw the
      // question, or the browser would go on asking with no claim flow mounted.
      view.unmount();
      expect(fakes.leaveQuestion.asks).toBe(false);
    });
  });
});
