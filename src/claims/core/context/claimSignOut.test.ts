import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, stubPath, withApiStub } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { logout } from '#/auth/session/logout';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { setLanguage } from '#/i18n/languageKitActions';
import '#/test/platformFakes';
import { resetStore } from '#/test/resetStore';
import { useAPI } from './RNDataContext';
import { routeToErrorView } from '../routeToErrorView';
import { emptyObject } from '#/test/matchers';

vi.mock('../routeToErrorView', () => ({ routeToErrorView: vi.fn() }));

const stub = withApiStub();

beforeEach(() => {
  resetStore();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});

const insuredListPath = () => stubPath(config.API_CLOUD_BASE_URL, claimPaths.API_INSURED_LIST);
const insuredListRequests = async () =>
  (await stub.requests()).filter((request) => request.path.startsWith(insuredListPath()));

// The first customer's insured persons, as the cloud gateway lists them.
const FIRST_CUSTOMERS_LIST = {
  meta: { status: 'SUCCESS', code: 200 },
  response: { insuredList: [{ insuredAlphaId: 'A1000001', insuredName: 'CHAN TAI MAN' }] },
};

describe('a sign-out while a claim request is on its way', () => {
  it('leaves nothing of the customer for the next one', async () => {
    signIn('lifeholder');
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const api = useAPI();
      seen.push(JSON.stringify(api.individualInsuredList));
      return api;
    });
    // The first customer's insured list answers late, after they have gone.
    await stub.control.fault({
      path: `${insuredListPath()}*`,
      delayMs: 400,
      status: 200,
      body: FIRST_CUSTOMERS_LIST,
    });
    act(() => result.current.getClaimsInitialApi());
    await vi.waitFor(async () => expect(await insuredListRequests()).toHaveLength(1), { timeout: 5000 });
    // That request keeps its late answer; the next customer's answers later still, from the stub's own list.
    await stub.control.reset();
    await stub.control.fault({ path: `${insuredListPath()}*`, delayMs: 800 });

    act(() => {
      store.dispatch(logout());
    });
    const afterSignOut = seen.length;
    expect(result.current).toMatchObject({
      claimsInitialApiResponse: emptyObject,
      claimSetup: emptyObject,
      individualInsuredList: emptyObject,
    });
    // The backend has ended the session once the logout clears the pages' session record.
    await vi.waitFor(() => expect(store.getState().login.updateSessionStorageToken).toEqual({}));

    act(() => {
      signIn('groupmember');
    });
    act(() => result.current.getClaimsInitialApi());
    await vi.waitFor(
      () => expect(result.current.claimsInitialApiResponse).toMatchObject({ status: 'success' }),
      { timeout: 5000 },
    );
    expect(result.current.individualInsuredList).toMatchObject({ response: { insuredList: [] } });
    // The first customer's late answer came in between and was never shown.
    expect(seen.slice(afterSignOut).filter((text) => text.includes('CHAN TAI MAN'))).toEqual([]);
    expect(routeToErrorView).not.toHaveBeenCalled();
  });
});
