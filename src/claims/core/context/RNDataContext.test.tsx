/*
 * Checks the claim data record that useAPI builds and RNDataProvider publishes, with the real
 * store and a fake in place of the claim requests. Store dispatches set the language and token,
 * queued fake answers supply the data, and settle lets those answers reach the hook before the
 * record is read. The tests cover which operations change identity, which language code the
 * requests carry, under which names the values appear, and what a logout leaves.
 */
import type { AxiosResponse } from 'axios';
import { act, render, renderHook, screen } from '@testing-library/react';
import React, { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { inboxActionTypes } from '#/app/core/inboxActionTypes';
import { withApiStub } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { logout } from '#/auth/session/logout';
import { setLanguage } from '#/i18n/languageKitActions';
import '#/test/platformFakes';
import { resetStore } from '#/test/resetStore';
import * as requests from '../requests/claimSubmission';
import type { ClaimAnswer } from '../requests/claimSubmission';
import { RNDataContext, RNDataProvider, useAPI, type RNDataContextValue } from './RNDataContext';
import { settle } from '#/test/settle';
import { emptyObject } from '#/test/matchers';

vi.mock('../requests/claimSubmission', () => import('../testing/claimRequestsFake'));
vi.mock('../routeToErrorView', () => ({ routeToErrorView: vi.fn() }));

// The app's logout sends its sign-out request; the stub answers it.
withApiStub();

const fake = vi.mocked(requests);
// The fake answers carry what the data state reads of an answer: its status and body.
const ok = (data: unknown): ClaimAnswer => Promise.resolve({ status: 200, data } as AxiosResponse<unknown>);

const LANGUAGES = {
  en: setLanguage('en', 'ENG', 'en'),
  'zh-Hant': setLanguage('zh-Hant', 'ZHT', 'zh-hk'),
  'zh-Hans': setLanguage('zh-Hans', 'ZHS', 'zh-cn'),
};

/**
 * Sets only the token of the login record; a second call with another string is how a test makes a
 * token change.
 */
function signInWith(token: string): void {
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_INFO,
    payload: { loginInfo: { login_token: token } },
  });
}

// The reset has to come first, as the language and token go into the store it leaves. Tests of a
// change therefore start from "en" and "tok-1".
beforeEach(() => {
  resetStore();
  store.dispatch(LANGUAGES.en);
  signInWith('tok-1');
});
// Clears the recorded calls, not the implementations, so a check such as "not called" counts only
// its own test's requests.
afterEach(() => {
  vi.clearAllMocks();
});

/**
 * The three lists sort operations by the inputs that renew them. Their order matters too:
 * renewedBy filters OPERATIONS in this order and toEqual compares position by position, so an
 * operation must stand in the same place in both.
 */
const USES_TOKEN_AND_LANGUAGE = [
  'getClaimsInitialApi',
  'getIndividualApi',
  'getEClaimPrivilege',
  'getPolicyRegisterList',
  'makeGroupClaimVerifyUpdateRequest',
  'makeGroupClaimSubmissionUpdateRequest',
] as const;
const USES_TOKEN = [
  'makeIndividualClaimSubmissionUpdateRequest',
  'getEClaimOptOutEnquiryApi',
  'postEClaimOptOutSubmitApi',
  'checkFurtherClaims',
] as const;
/**
 * These must keep their identity through every change in the table below, so a reader may list
 * them as effect inputs without rerunning.
 */
const USES_NOTHING = [
  'resetClaimsApiData',
  'resetClaimEbSubmission',
  'resetClaimIlSubmission',
  'resetClaimPrivilege',
  'resetPremiumCouponInfo',
] as const;
const OPERATIONS = [...USES_TOKEN_AND_LANGUAGE, ...USES_TOKEN, ...USES_NOTHING];

describe('renewal of the published operations', () => {
  // Compares by identity, not by behaviour: the record is kept from before the change and each
  // operation is checked against its successor. The explicit rerender gives the "plain re-render"
  // case its render, since its change does nothing.
  const renewedBy = (change: () => void) => {
    const { result, rerender } = renderHook(() => useAPI());
    const before = result.current;
    act(change);
    rerender();
    return OPERATIONS.filter((name) => result.current[name] !== before[name]);
  };

  // With the lists above, a language change renews six operations, a new token those six and four
  // more, and the last two cases none.
  it.each([
    ['a change of language', () => store.dispatch(LANGUAGES['zh-Hant']), [...USES_TOKEN_AND_LANGUAGE]],
    ['a new token', () => signInWith('tok-2'), [...USES_TOKEN_AND_LANGUAGE, ...USES_TOKEN]],
    ['a plain re-render', () => undefined, []],
    [
      'an unrelated store change',
      () => store.dispatch({ type: inboxActionTypes.UPDATE_INBOX_COUNT, count: 3 }),
      [],
    ],
  ])('%s renews exactly the operations that use what changed', (_what, change, renewed) => {
    expect(renewedBy(change)).toEqual(renewed);
  });

  it('a reader that reruns on renewal asks once per change, not in a loop', async () => {
    // A lasting implementation, not a single queued answer, because the reader asks again after
    // the language change.
    fake.getEClaimPrivilege.mockImplementation(() => ok({ code: '200' }));
    function PrivilegeReader() {
      const { getEClaimPrivilege, eClaimPrivilege } = useContext(RNDataContext);
      // The operation itself is the effect's input. Storing the answer renders the reader again,
      // so if that also renewed the operation, the effect would ask without end.
      React.useEffect(() => getEClaimPrivilege?.(), [getEClaimPrivilege]);
      return <span>{JSON.stringify(eClaimPrivilege)}</span>;
    }
    render(
      <RNDataProvider>
        <PrivilegeReader />
      </RNDataProvider>,
    );
    await settle();
    expect(screen.getByText('{"code":"200"}')).toBeTruthy();
    act(() => {
      store.dispatch(LANGUAGES['zh-Hans']);
    });
    await settle();
    // The whole call list is compared: one request on mounting and one after the change to
    // "zh-Hans". A loop would add further entries and fail here.
    expect(fake.getEClaimPrivilege.mock.calls).toEqual([
      ['en', 'tok-1'],
      ['zh-cn', 'tok-1'],
    ]);
  });
});

describe('the claim language', () => {
  it.each([
    ['en', 'en'],
    ['zh-Hant', 'zh-hk'],
    ['zh-Hans', 'zh-cn'],
  ] as const)('the app language %s makes the claim requests in %s', async (appLang, claimLang) => {
    store.dispatch(LANGUAGES[appLang]);
    // The start-up fetch combines two requests, so both need an answer before its record can be a
    // success.
    fake.getClaimSetup.mockReturnValueOnce(ok({ code: '200' }));
    fake.getInsuredList.mockReturnValueOnce(ok({}));
    const { result } = renderHook(() => useAPI());
    act(() => result.current.getClaimsInitialApi());
    await settle();
    expect(fake.getClaimSetup).toHaveBeenCalledWith(claimLang, 'tok-1');
    expect(result.current.claimsInitialApiResponse).toMatchObject({ status: 'success', lang: claimLang });
  });

  it('sends no start-up request while the app language is unknown', async () => {
    store.dispatch(setLanguage(undefined, undefined, undefined));
    const { result } = renderHook(() => useAPI());
    act(() => result.current.getClaimsInitialApi());
    // Waiting first gives a wrongly sent request time to show up; an immediate check could pass
    // too early.
    await settle();
    expect(fake.getClaimSetup).not.toHaveBeenCalled();
  });
});

describe('the published record', () => {
  it('publishes the held values under the context names', async () => {
    fake.getClaimSetup.mockReturnValueOnce(ok({ code: '200', data: { claimantList: ['me'] } }));
    fake.getInsuredList.mockReturnValueOnce(ok({ response: { insuredList: ['me'] } }));
    fake.getIndividualDropdownList.mockReturnValueOnce(ok({ data: { accidentType: ['a'] } }));
    fake.getFinancialPlanner.mockReturnValueOnce(ok({ data: { agentList: ['b'] } }));
    fake.getClaimSelectList.mockReturnValueOnce(ok({ country: ['c'] }));
    // Unlike the other answers here, which are published whole, this one is published without its
    // outer "data": { data: { policies: ['p'] } } is read below as { policies: ['p'] }.
    fake.getPolicyRegisterList.mockReturnValueOnce(ok({ data: { policies: ['p'] } }));
    let seen: Partial<RNDataContextValue> = {};
    function Reader() {
      // Overwritten on each render, so the checks after settle read the latest record, not the one
      // the requests were started from.
      seen = useContext(RNDataContext);
      return null;
    }
    render(
      <RNDataProvider>
        <Reader />
      </RNDataProvider>,
    );
    act(() => {
      seen.getClaimsInitialApi?.();
      seen.getIndividualApi?.();
      seen.getPolicyRegisterList?.();
    });
    await settle();
    expect(seen).toMatchObject({
      claimSetup: { code: '200', data: { claimantList: ['me'] } },
      individualInsuredList: { response: { insuredList: ['me'] } },
      individualDropdownList: { data: { accidentType: ['a'] } },
      claimFinancialPlanner: { data: { agentList: ['b'] } },
      claimSharedData: { country: ['c'] },
      individualPolicyRegisterList: { policies: ['p'] },
      furtherClaimsFlag: false,
    });
    // Only the context's own names: the source names stay inside.
    for (const sourceName of [
      'insuredList',
      'claimSelectList',
      'financialPlannerList',
      'policyRegisterList',
    ]) {
      expect(seen).not.toHaveProperty(sourceName);
    }
  });

  it('the app logout leaves nothing of the customer for the next one', async () => {
    fake.getClaimSetup.mockReturnValueOnce(ok({ code: '200', data: { claimantList: ['me'] } }));
    fake.getInsuredList.mockReturnValueOnce(ok({ response: { insuredList: ['me'] } }));
    const { result } = renderHook(() => useAPI());
    act(() => result.current.getClaimsInitialApi());
    await settle();
    // Proves the list was held before the logout; without this the empty values below would show
    // nothing.
    expect(result.current.individualInsuredList).toEqual({ response: { insuredList: ['me'] } });

    act(() => {
      store.dispatch(logout());
    });
    // Checked straight after the dispatch, with no settling in between: the values must be gone as
    // soon as the logout is dispatched, not once the backend answers.
    expect(result.current).toMatchObject({
      claimsInitialApiResponse: emptyObject,
      claimSetup: emptyObject,
      individualInsuredList: emptyObject,
    });
    // The backend's sign-out answer has come once the logout clears the pages' session record.
    await vi.waitFor(() => expect(store.getState().login.updateSessionStorageToken).toEqual({}));
  });
});
