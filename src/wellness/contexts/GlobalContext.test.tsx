/*
 * Covers the member record from its parsing up to the global context that publishes it. The
 * parsing helpers are called directly; the provider tests mount the real provider over the app's
 * store and let its request reach a stub service, whose answer each test sets beforehand. The
 * stub's request log and the fake key-value store then show what was sent and kept. Store and stub
 * are shared, so each provider test sets up the session it needs.
 */
import { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceOrigin } from '../../config/env';
import { wellnessConfig } from '../services/wellnessConfig';
import store from '../../app/core/store';
import { fakes } from '../../test/platformFakes';
import { signInMember, signOut, withApiStub, MEMBER_NUMBER } from '../services/wellnessTestKit';
import {
  GlobalContext,
  GlobalProvider,
  preloadWellnessGlobal,
  type GlobalContextValue,
} from './GlobalContext';
import { decimalOf, memberRecordOf, membershipBase } from './SAPApiCenter';
import { storeWrapper } from '#/test/renderScreen';

const stub = withApiStub();

// The provider's code comes in a later chunk: the tests start with it loaded.
beforeAll(() => preloadWellnessGlobal());

/**
 * The returned holder is rewritten at every render of the probe; destructuring `current` early
 * would freeze an old value.
 */
function mount() {
  const seen: { current: GlobalContextValue } = { current: {} as GlobalContextValue };
  function Probe() {
    seen.current = useContext(GlobalContext) as GlobalContextValue;
    return null;
  }
  render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
    { wrapper: storeWrapper(store) },
  );
  return seen;
}

/**
 * The path as the stub sees it: the base address from the spied configuration ends in
 * `/stub/dizodi`, and the request adds the rest.
 */
const membershipPath = `/stub/dizodi/memberships/${MEMBER_NUMBER}`;

/** The membership service's answer for the member. */
const MEMBERSHIP_ANSWER = {
  membership: {
    dizodiMembershipNo: MEMBER_NUMBER,
    currentDizodiStatus: 'SILVER',
    nextDizodiStatus: 'GOLD',
    membershipEndDate: '2027-03-31',
    currentPolicyPeriodToDate: '2027-03-31',
    pointsEarned: '1250.00',
    pointsToMaintainStatus: '750.00',
    pointsToNextStatus: '3750.50',
  },
  members: { principleMember: { firstName: 'Siu Ling', lastName: 'Wong', fullName: 'Wong Siu Ling' } },
};
/**
 * Uses the stub's fault mechanism to give a good answer with status 200. Await it before the
 * refresh, or the request may arrive before the answer is set.
 */
const answerMembership = () =>
  stub.control.fault({
    method: 'GET',
    path: membershipPath,
    status: 200,
    body: JSON.stringify(MEMBERSHIP_ANSWER),
  });

describe('member record', () => {
  const answer = (principal: Record<string, unknown>, membership: Record<string, unknown> = {}) => ({
    members: { principleMember: principal },
    membership,
  });

  it('takes the full name as username when the first name is empty', () => {
    const record = memberRecordOf(answer({ firstName: '', lastName: 'Wong', fullName: 'Wong Siu Ling' }));
    expect(record).toMatchObject({ username: 'Wong Siu Ling', firstname: '', fullname: 'Wong Siu Ling' });
  });

  it.each([
    ['120.5', 120.5],
    [42, 42],
    [undefined, Number.NaN],
    ['none', Number.NaN],
  ])('reads %j as the decimal %d', (given, expected) => {
    // `toEqual` takes NaN as equal to NaN, so the two unreadable inputs can be compared like the
    // others.
    expect(decimalOf(given)).toEqual(expected);
  });

  it.each([[{ members: {} }], [{ membership: {} }], [null]])(
    'refuses an answer without both parts: %j',
    (body) => {
      // The call is wrapped in a function because `toThrow` has to catch the exception itself.
      expect(() => memberRecordOf(body)).toThrow();
    },
  );

  it.each([
    ['https://sap.example/mpv', 'https://sap.example/mpv'],
    ['http://127.0.0.1:4010/stub/dizodi', 'http://127.0.0.1:4010/stub/dizodi'],
    ['sap.example/mpv', 'https://sap.example/mpv'],
  ])('reaches the membership service at %s', (key, base) => {
    expect(membershipBase(key)).toBe(base);
  });
});

describe('GlobalProvider', () => {
  // The key holds the base address with its scheme; the stub answers over http.
  beforeEach(() => {
    // Spying on the getter works after import because `membershipBase` reads its default host at
    // each call, not once at load.
    vi.spyOn(wellnessConfig, 'SAP_MPV_HOST', 'get').mockReturnValue(`${serviceOrigin()}/stub/dizodi`);
  });

  it('starts with an empty record, initApp true, and setInitApp with any argument clears it', () => {
    const seen = mount();
    expect(seen.current.userInfo).toEqual({});
    expect(seen.current.initApp).toBe(true);
    // The argument is ignored: even `true` clears the flag. No redraw follows, and the next line
    // sees the change only because `initApp` is a getter.
    act(() => seen.current.setInitApp(true));
    expect(seen.current.initApp).toBe(false);
  });

  it('refreshes the member record from the membership service and stores the number and the answer', async () => {
    const token = signInMember();
    await answerMembership();
    const seen = mount();
    const done = vi.fn();
    act(() => seen.current.refreshUserInfo(done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The first name wins over the full name, and the text '1250.00' becomes the number 1250.
    expect(seen.current.userInfo).toMatchObject({ username: 'Siu Ling', points: 1250, level: 'SILVER' });
    expect(fakes.keyValueStore.entries.get('MEMBERSHIP_NUMBER')).toBe(MEMBER_NUMBER);
    expect(JSON.parse(fakes.keyValueStore.entries.get('MEMBERSHIP_INFO_DATA') ?? '{}')).toHaveProperty(
      'membership',
    );
    const [request] = (await stub.requests()).filter((r) => r.path === membershipPath);
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-dizodi-legal-entity-id': expect.any(String) as string,
    });
  });

  it('requests nothing and never calls back without a membership number', async () => {
    signInMember({ vtId: '' });
    const seen = mount();
    const done = vi.fn();
    act(() => seen.current.refreshUserInfo(done));
    // A callback that must not come cannot be waited for, so the test leaves 50 ms in which a
    // wrong call or request would show.
    await new Promise((r) => setTimeout(r, 50));
    expect(done).not.toHaveBeenCalled();
    // The number is stored only after the check for a membership number has passed, so an early
    // return leaves no entry.
    expect(fakes.keyValueStore.entries.has('MEMBERSHIP_NUMBER')).toBe(false);
    expect((await stub.requests()).some((r) => r.path.includes('/memberships/'))).toBe(false);
  });

  it('on an error answer with a reason code keeps the record and shows the message for 5000 ms', async () => {
    signInMember();
    await stub.control.fault({
      method: 'GET',
      path: membershipPath,
      status: 500,
      body: '{"reasonCode":"SAP-42"}',
    });
    const seen = mount();
    const done = vi.fn();
    act(() => seen.current.refreshUserInfo(done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The error path sets only the message; the record is still the empty one from the mount, and
    // the callback has run all the same.
    expect(seen.current.userInfo).toEqual({});
    expect(seen.current.snackbarProps).toMatchObject({ visible: true, duration: 5000 });
    act(() => seen.current.snackbarProps.dismissCallback?.());
    // Dismissing replaces the whole snackbar record, so title, duration and callback go as well.
    expect(seen.current.snackbarProps).toEqual({ visible: false });
  });

  it('clears the member record and the snackbar at sign-out', async () => {
    signInMember();
    await answerMembership();
    const seen = mount();
    const done = vi.fn();
    act(() => seen.current.refreshUserInfo(done));
    await waitFor(() => expect(done).toHaveBeenCalled());
    // Puts a message on show, so that sign-out has both a record and a snackbar to clear.
    act(() => seen.current.setMsgSnackbarProps('Hello'));
    expect(seen.current.userInfo).toHaveProperty('username');
    act(() => signOut());
    expect(seen.current.userInfo).toEqual({});
    expect(seen.current.snackbarProps).toEqual({ visible: false });
  });
});
