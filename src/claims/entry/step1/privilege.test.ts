/*
 * Tests the rules that turn the privilege result code and the loaded claim data into what step 1
 * shows and allows. The code is read from the answer first; the gate, the header back button and
 * the group lock then work on that code, while the cover checks work on the set-up and the insured
 * list. Undefined is a value of its own throughout, meaning "not known yet", and the cases keep it
 * apart from false and from ''.
 */
import { describe, expect, it } from 'vitest';
import {
  groupBlacklistAfter,
  hasGroupCover,
  hasIndividualPolicy,
  headerBackAction,
  isLinkedGroupPolicy,
  privilegeCode,
  privilegeGate,
} from './index';
import { GROUP_MEMBER, LIFEHOLDER, NO_GROUP_SET_UP, privilege, setUp } from './testing/fixtures';

describe('the privilege gate', () => {
  // What step 1 shows for each result code, for a user without and with individual policies.
  it.each([
    ['200', 'form', 'form', 'confirmExit'],
    ['1', 'form', 'form', 'confirmExit'],
    ['2', 'resultPage', 'form', 'leave'],
    ['3', 'resultPage', 'form', 'leave'],
    ['4', 'resultPage', 'form', 'leave'],
    ['500', 'resultPage', 'form', 'leave'],
    ['99', 'resultPage', 'form', 'leave'],
    ['', 'resultPage', 'form', 'leave'],
  ] as const)(
    'code "%s": %s without individual policies, %s with them; header back %s',
    (code, without, withPolicies, back) => {
      // The gate weighs the code together with the individual policies, the back button the code
      // alone. Code "3" with individual policies thus shows the form, yet back still leaves
      // without asking.
      expect(privilegeGate(code, false)).toBe(without);
      expect(privilegeGate(code, true)).toBe(withPolicies);
      expect(headerBackAction(code)).toBe(back);
    },
  );

  it('shows only the placeholder before any answer, and leaves at once from it', () => {
    // Undefined means that no answer is held. An answer with an unreadable code gives '' instead,
    // which goes on to the result page or the form like other refusing codes.
    expect(privilegeGate(undefined, false)).toBe('placeholder');
    expect(privilegeGate(undefined, undefined)).toBe('placeholder');
    expect(headerBackAction(undefined)).toBe('leave');
  });

  it('shows the form for every code while it is not known whether the user holds individual policies', () => {
    // The result page needs a definite false for individual policies, so an unknown value must not
    // be treated as "none".
    for (const code of ['200', '1', '3', '500']) expect(privilegeGate(code, undefined)).toBe('form');
  });

  it('reads the code only from an answer with data', () => {
    expect(privilegeCode({})).toBeUndefined();
    expect(privilegeCode(undefined)).toBeUndefined();
    expect(privilegeCode(privilege('3'))).toBe('3');
    expect(privilegeCode({ data: {} })).toBe('');
    // A numeric 200 is not read as the text '200'; it counts as an answer without a usable code.
    expect(privilegeCode({ data: { checkResultCode: 200 } })).toBe('');
  });
});

describe('group lock', () => {
  it.each([
    [false, '1', true],
    [true, '200', false],
    [true, '3', true],
    [false, '500', false],
    [true, undefined, true],
  ] as const)('held %s, answer %s: locked %s', (previous, code, locked) => {
    // "200" unlocks and "1" locks whatever was held before. Other codes, and no answer at all,
    // hand back the previous state, so "3" keeps a lock but does not set one.
    expect(groupBlacklistAfter(previous, code)).toBe(locked);
  });
});

describe('cover of the user', () => {
  it.each([
    ['success true with claimants', setUp(), true],
    ['success "true"', setUp({}, 'true'), true],
    ['no claimants', NO_GROUP_SET_UP, false],
    ['success false', setUp({}, false), false],
    ['success absent', { data: setUp().data }, false],
    ['success unreadable', setUp({}, 'yes'), false],
    ['no set-up yet', {}, false],
  ])('group cover: %s', (_, claimSetup, expected) => {
    expect(hasGroupCover({ claimSetup })).toBe(expected);
  });

  it('knows of individual policies only once the set-up, the insured list and a privilege answer are held', () => {
    // Each of these three lines empties one source and keeps the other two, which shows that a
    // single missing source is enough to make the result unknown.
    expect(hasIndividualPolicy({ ...LIFEHOLDER, claimSetup: {} })).toBeUndefined();
    expect(hasIndividualPolicy({ ...LIFEHOLDER, individualInsuredList: {} })).toBeUndefined();
    expect(hasIndividualPolicy({ ...LIFEHOLDER, eClaimPrivilege: {} })).toBeUndefined();
    expect(hasIndividualPolicy(LIFEHOLDER)).toBe(true);
    // A group member holds no individual insured persons.
    expect(hasIndividualPolicy(GROUP_MEMBER)).toBe(false);
    // A list holding just `meta` counts as loaded but has no insured persons, so the result is a
    // known false and not undefined.
    expect(hasIndividualPolicy({ ...LIFEHOLDER, individualInsuredList: { meta: {} } })).toBe(false);
  });

  it.each([
    ['200', true],
    ['500', true],
    ['1', false],
    ['2', false],
    ['3', false],
    ['4', false],
  ])('links an individual claimant to the group cover under code %s: %s', (code, linked) => {
    // Codes "1" to "4" block the link, while "500" does not: a failed check is not among the codes
    // that lock or refuse the group.
    expect(isLinkedGroupPolicy(true, true, code)).toBe(linked);
  });

  it('links nothing without both covers', () => {
    expect(isLinkedGroupPolicy(false, true, '200')).toBe(false);
    expect(isLinkedGroupPolicy(true, false, '200')).toBe(false);
    expect(isLinkedGroupPolicy(true, undefined, '200')).toBe(false);
  });
});
