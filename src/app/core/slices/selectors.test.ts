/*
 * Checks what selectors read from a whole state tree instead of from slices made by hand. Each
 * table row gives a selector, the actions to run and the value expected; `treeAfter` folds the
 * actions through the root reducer and the selector reads the tree that results. No store,
 * middleware or worker takes part, so the reducers alone decide the outcome.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '#/i18n/languageKitActions';
import { actionTypes as t } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '../chatActionTypes';
import { createReducer, type RootState } from '../store';
import type { ReducerMap } from '../store/injection';
import { laterAppReducers, wholeAppReducers } from '#/test/appReducers';
import { selectIsFullMember } from './accountPage';
import { selectChatBotToken } from './chatbot';
import { selectIsLoading } from './loading';
import { selectIsLogined, selectLoginInfo } from './login';
import { selectMaintenanceState } from './maintenance';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

/**
 * Builds a new root reducer and tree on each call, so no row sees another row's state. The whole
 * reducers go in as the second map because `createReducer` spreads that one last, over the start
 * reducers of the same keys.
 */
const treeAfter = (...actions: UnknownAction[]): RootState => {
  // The tree with every application slice, as it stands once their features have loaded.
  const root = createReducer(
    laterAppReducers as unknown as ReducerMap,
    wholeAppReducers as unknown as ReducerMap,
  );
  // An action type that no slice handles brings out the initial states, from which the fold
  // starts. With an empty action list that tree is returned as it is, which the "at start" rows
  // rely on.
  return actions.reduce(root, root(undefined, { type: '@@test/INIT' }));
};

describe('selectors', () => {
  // A row holds its name, the selector, the actions and the expected value. Sign-in is strict
  // about its flag: `true` counts, the text 'yes' does not.
  it.each<[string, (state: RootState) => unknown, UnknownAction[], unknown]>([
    ['nobody is signed in at start', selectIsLogined, [], false],
    [
      'a sign-in marks the user signed in',
      selectIsLogined,
      [{ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } }],
      true,
    ],
    [
      'a flag that is not exactly true is no sign-in',
      selectIsLogined,
      [{ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: 'yes' } }],
      false,
    ],
    ['no session record at start', selectLoginInfo, [], undefined],
    [
      'the held session record',
      selectLoginInfo,
      [
        {
          type: loginActionTypes.UPDATE_LOGIN_INFO,
          payload: { loginInfo: { login_token: 'tok' }, password: 'pw' },
        },
      ],
      { login_token: 'tok', password: 'pw' },
    ],
    ['the busy flag is down at start', selectIsLoading, [], false],
    ['the busy flag', selectIsLoading, [{ type: t.UPDATE_LOADING_STATE, payload: true }], true],
    [
      'a full member',
      selectIsFullMember,
      [{ type: t.UPDATE_ACCOUNT_OWNERSHIP, payload: { hasFullV: 'true' } }],
      true,
    ],
    [
      'a member who is not full',
      selectIsFullMember,
      [{ type: t.UPDATE_ACCOUNT_OWNERSHIP, payload: { hasFullV: 'false' } }],
      false,
    ],
    ['no ownership record', selectIsFullMember, [], false],
    ['no chat token at start', selectChatBotToken, [], undefined],
    [
      'the chat token',
      selectChatBotToken,
      [{ type: chatActionTypes.OPEN_CHAT_BOT, chatBotToken: { access_token: 'c' }, isPostLogin: true }],
      { access_token: 'c' },
    ],
    ['no maintenance state before the fetch ends', selectMaintenanceState, [], undefined],
    [
      'the maintenance state',
      selectMaintenanceState,
      [{ type: t.HANDLE_MAINTENANCE_STOPPAGE, payload: {} }],
      'HANDLE_MAINTENANCE_STOPPAGE',
    ],
    ['the chosen language', selectLanguageCode, [setLanguage('zh-Hant', 'ZHT', 'zh-hk')], 'zh-Hant'],
  ])('%s', (_name, select, actions, expected) => {
    // Strict equality also tells an undefined key from a missing one, so the session row must give
    // exactly the token with the password merged in.
    expect(select(treeAfter(...actions))).toStrictEqual(expected);
  });
});
