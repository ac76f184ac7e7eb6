/*
 * Runs useParams against the app's own store and checks both what it returns and when those
 * objects are replaced. Sign-in, content and tab actions set the state, showHome mounts the hook
 * under that store, and later dispatches show which changes build a new session or request record.
 * The store outlives a single test, so the starting state is dispatched again before each one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { actionTypes } from '#/app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '#/app/core/store';
import { config } from '#/config';
import { useParams } from './useParams';
import { storeWrapper } from '#/test/renderScreen';

/**
 * The legal-entity id is a number here on purpose: the hook turns it into text, so 42 is expected
 * back as '42'.
 */
const CONTENT = { apiDomain: { www3: 'host-a' }, apiKeys: { k: 'key-a' }, dizodiLegalEntityId: 42 };
const signIn = (access: string) => ({
  type: loginActionTypes.UPDATE_LOGIN_INFO,
  payload: { loginInfo: { jwt: { access_token: access }, ZEZ_O_R: 'programme-token', ptId: 'PT20000001' } },
});
const content = (record: Record<string, unknown>) => ({
  type: actionTypes.UPDATE_AEM_CONFIG,
  payload: record,
});
const tab = (name: string) => ({ type: actionTypes.NAVIGATE_TO_TAB, payload: name });

beforeEach(() => {
  store.dispatch(tab('Home'));
  store.dispatch(signIn('token-1'));
  store.dispatch(content(CONTENT));
});
// Unmounting ends the hook's store subscription, so the next test's setup dispatches do not redraw
// a hook left from this one.
afterEach(() => cleanup());

/** The route's properties, the same record on every drawing as the navigator gives them. */
const HOME_PROPS = { route: { params: {} } };

function showHome() {
  return renderHook(() => useParams(HOME_PROPS), {
    wrapper: storeWrapper(store),
  });
}

describe('the Home request record', () => {
  it('is built from the session token and the content configuration', () => {
    const { result } = showHome();
    const { session, params, ZEZ_O_R } = result.current;
    expect(params).toEqual({
      jwt: session.jwt,
      domain: CONTENT.apiDomain,
      apiKeys: CONTENT.apiKeys,
      dizodiLegalEntityId: '42',
      baseUrl: config.AEM_BASE_URL,
      routeName: 'Home',
    });
    // The token is signed in as a record but travels as JSON text, so it is parsed before its
    // access token is compared.
    expect(JSON.parse(String(params.jwt))).toMatchObject({ access_token: 'token-1' });
    expect(ZEZ_O_R).toBe('programme-token');
    expect(session.accounts).toBe('["ptId"]');
  });

  // The flags tell whether the object was replaced, not whether its content differs. The sign-in
  // flag row gives a new session whose token text is unchanged, so the memoised record stays.
  it.each<[string, UnknownAction, { params: boolean; session: boolean }]>([
    ['a new token renews both', signIn('token-2'), { params: true, session: true }],
    [
      'a new host map renews the record',
      content({ ...CONTENT, apiDomain: { www3: 'host-b' } }),
      { params: true, session: false },
    ],
    [
      'a new key map renews the record',
      content({ ...CONTENT, apiKeys: { k: 'key-b' } }),
      { params: true, session: false },
    ],
    [
      'a new legal-entity id renews the record',
      content({ ...CONTENT, dizodiLegalEntityId: 43 }),
      { params: true, session: false },
    ],
    [
      'the same configuration sent again keeps the record',
      content({ ...CONTENT }),
      { params: false, session: false },
    ],
    ['a change of tab alone keeps both', tab('Account'), { params: false, session: false }],
    [
      'a new sign-in flag renews the session alone',
      { type: loginActionTypes.CHECK_MFA_REMINDER },
      { params: false, session: true },
    ],
    [
      'an unrelated store change keeps both',
      { type: actionTypes.ENTITLEMENT_CHANGE },
      { params: false, session: false },
    ],
  ])('%s', (_name, action, renewed) => {
    const { result } = showHome();
    // Kept before the dispatch, because a redraw replaces result.current and the old identities
    // would be lost.
    const before = result.current;
    act(() => void store.dispatch(action));
    expect({
      params: result.current.params !== before.params,
      session: result.current.session !== before.session,
    }).toEqual(renewed);
  });

  it('takes the current tab when it is renewed', () => {
    const { result } = showHome();
    // The tab change alone leaves routeName at 'Home'; token-3 then rebuilds the record, which
    // picks up 'Account'.
    act(() => void store.dispatch(tab('Account')));
    act(() => void store.dispatch(signIn('token-3')));
    expect(result.current.params.routeName).toBe('Account');
  });

  it('gives the links that wait for the Home screen', () => {
    store.dispatch({ type: actionTypes.UNIVERSAL_APP_LINK, payload: 'rarurar://ewallet' });
    store.dispatch({ type: actionTypes.PENDING_AEM_DEEPLINK, payload: 'rarurar://casemap' });
    const { result } = showHome();
    expect([result.current.appLink, result.current.pendingDeeplink]).toEqual([
      'rarurar://ewallet',
      'rarurar://casemap',
    ]);
    // The setup before each test does not touch these two links, so they are emptied here.
    store.dispatch({ type: actionTypes.UNIVERSAL_APP_LINK, payload: '' });
    store.dispatch({ type: actionTypes.PENDING_AEM_DEEPLINK, payload: '' });
  });
});
