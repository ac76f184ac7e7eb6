// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '../chatActionTypes';
import { claimActionTypes } from '../claimActionTypes';
import { inboxActionTypes } from '../inboxActionTypes';
import { searchActionTypes } from '../searchActionTypes';
import { everyAppReducer, laterAppReducers, type EveryAppKey } from '#/test/appReducers';
import { appReducers } from './index';
import { everyActionType } from '#/test/everyActionType';

/**
 * The 25 store keys in the order the root map must keep. The key map test compares the start keys
 * against this list position by position, so moving an entry here or in `appReducers` makes it
 * fail. The four keys that come later (inbox, chatbot, eClaim, homeSearch) hold their places here
 * and are filtered out where the start map is checked.
 */
const ROOT_MAP_ORDER = [
  'pendingAEMdeeplink',
  'languageKitReducer',
  'appConfig',
  'aemConfig',
  'maintenance',
  'login',
  'loading',
  'inbox',
  'chatbot',
  'welcomePage',
  'eClaim',
  'accountPage',
  'walletPage',
  'reloadAEM',
  'tutorialPage',
  'deeplink',
  'deviceIntegrity',
  'homeSearch',
  'loginWeb',
  'loginAnotherUser',
  'universalAppLink',
  'navigation',
  'healthPage',
  'rootStack',
  'universalSwitch',
];

// Which slice answers which action type; every other type leaves every slice as it was.
const HANDLERS: Partial<Record<EveryAppKey, string[]>> = {
  appConfig: [
    t.UPDATE_APPCONFIG,
    t.HANDLE_APPCONFIG_FAILURE,
    t.CREATE_APPCONFIG_INBOX_FILTER,
    t.CHECK_NEW_REGISTRATION_DEVICE_LOCK,
    t.CLOUD_ENABLE_READY,
    t.UPDATE_AEMCONFIG,
  ],
  aemConfig: [t.UPDATE_AEM_CONFIG, t.HANDLE_AEM_CONFIG_FAILURE],
  maintenance: [
    t.NOT_IN_MAINTENANCE,
    t.HANDLE_MAINTENANCE_STOPPAGE,
    t.HANDLE_MAINTENANCE_NOTICE,
    t.HANDLE_MAINTENANCE_BU_NOTICE,
    t.HANDLE_MAINTENANCE_FAILURE,
    t.CLEAR_MAINTENANCE_STATE,
  ],
  login: [
    loginActionTypes.UPDATE_LOGIN_STATE,
    t.CLEAR_LOGIN_STATE_ONLY,
    loginActionTypes.UPDATE_LOGIN_TYPE,
    loginActionTypes.UPDATE_REMEMBER_ME,
    loginActionTypes.UPDATE_LOGIN_INFO,
    loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN,
    loginActionTypes.HANDLE_LOGIN_FAILURE,
    t.CLEAR_LOGIN_STATE,
    loginActionTypes.RESTART,
    loginActionTypes.UPDATE_CLOUD_FLAG,
    loginActionTypes.UDDATE_SESSION_STORAGE_TOKEN,
    loginActionTypes.CLEAR_SESSION_STORAGE_TOKEN,
    loginActionTypes.REQUEST_TNC,
    loginActionTypes.DISMISS_TNC,
    loginActionTypes.CLEAR_TNC_STATE,
    loginActionTypes.UPDATE_SSO_TYPE,
    loginActionTypes.CLEAR_SSO_STATE,
    loginActionTypes.UPDATE_SSO_INFO,
    loginActionTypes.SSO_FORCE_CANCEL,
    loginActionTypes.HANDLE_BIOMETRIC_REGISTRATION,
    loginActionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT,
    loginActionTypes.SHOW_FORCE_CHANGE_PIN,
    loginActionTypes.CLEAR_FORCE_CHANGE_PIN,
    loginActionTypes.SET_ENFORCE_MFA,
    loginActionTypes.CLEAR_ENFORCE_MFA,
    loginActionTypes.SET_SURVEY_STATE,
    loginActionTypes.CLEAR_SURVEY_STATE,
    loginActionTypes.SET_LOGIN_ID,
    loginActionTypes.CLEAR_LOGIN_ID,
    loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER,
    loginActionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER,
    loginActionTypes.CHECK_MFA_REMINDER,
    loginActionTypes.CLEAR_MFA_REMINDER,
    t.AUTH_TIMEOUT,
    t.UPDATE_AUTH_TIMEOUT,
    t.UPDATE_TIMEOUT_POPUP,
    loginActionTypes.ISPRINT_PENDING,
    loginActionTypes.ISPRINT_PENDING_CLEAR,
    loginActionTypes.ISPRINT_SUCCESS,
    loginActionTypes.ISPRINT_FAILED,
    loginActionTypes.UPDATE_ISPRINT_ERROR,
  ],
  loginAnotherUser: [t.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN],
  inbox: [
    inboxActionTypes.HANDLE_INBOX_LIST,
    inboxActionTypes.HANDLE_THIS_MONTH_INBOX_LIST,
    inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST,
    inboxActionTypes.HANDLE_UPDATE_INBOX_LIST,
    inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST,
    inboxActionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST,
    inboxActionTypes.HANDLE_INBOX_LIST_FAILURE,
    inboxActionTypes.HANDLE_INBOX_DETAIL_FAILURE,
    inboxActionTypes.INIT_SELECTED_FILTER_VALUE,
    inboxActionTypes.HANDE_UPDATE_SELECTED_FILTER,
    inboxActionTypes.HANDLE_INBOX_DETAIL,
    inboxActionTypes.HANDLE_CLEAR_INBOX_DETAIL,
    inboxActionTypes.HANDLE_CLEAR_INBOX_REFRESH,
    inboxActionTypes.HANDLE_CLEAR_THIS_MONTH_INBOX_REFRESH,
    inboxActionTypes.HANDLE_CLEAR_LAST_MONTH_INBOX_REFRESH,
    inboxActionTypes.UPDATE_INBOX_COUNT,
    inboxActionTypes.CLEAR_INBOX_LIST,
  ],
  eClaim: [
    claimActionTypes.INIT_CLAIM_INFO,
    claimActionTypes.HANDLE_CLAIM_INFO_FAILURE,
    claimActionTypes.UPDATE_CLAIM_PHOTOS,
    claimActionTypes.HANDLE_CLAIM_FORM_ANSWER,
    claimActionTypes.UPDATE_CLAIM_FROM_STEP,
    claimActionTypes.UPDATE_CLAIM_CASE_OPTION,
    claimActionTypes.SUBMIT_CLAIM_SUCCESS,
    claimActionTypes.UPDATE_CLAIM_RATE,
    claimActionTypes.CLEAR_CLAIM_STATE,
    claimActionTypes.OPEN_AEM_SURVEY,
    claimActionTypes.CLEAR_AEM_SURVEY,
    t.CLEAR_LOGIN_STATE,
  ],
  accountPage: [
    t.SWITCH_ACCOUNT_SUBMENU,
    t.CLEAR_ACCOUNT_SUBMENU,
    t.UPDATE_ACCOUNT_AUTH,
    t.CLEAR_ACCOUNT_LOGIN_STATE,
    t.UPDATE_ACCOUNT_OWNERSHIP,
    t.ENTITLEMENT_CHANGE,
    t.CLEAR_ENTITLEMENT_CHANGE,
  ],
  walletPage: [t.SWITCH_WALLET_SUBMENU, t.CLEAR_WALLET_SUBMENU],
  healthPage: [t.SWITCH_HEALTH_SUBMENU, t.CLEAR_HEALTH_SUBMENU],
  rootStack: [t.SAVE_ROOT_STACK],
  navigation: [t.NAVIGATE_TO_TAB, t.UPDATE_APP_STACK_STATE],
  loading: [t.UPDATE_LOADING_STATE],
  pendingAEMdeeplink: [t.PENDING_AEM_DEEPLINK],
  deeplink: [t.HANDLE_DEEPLINK],
  universalAppLink: [t.UNIVERSAL_APP_LINK],
  reloadAEM: [t.RELOAD_AEM_PAGE, t.FINISH_RELOAD_AEM_PAGE],
  tutorialPage: [t.HANDLE_TUTORIAL_PAGE_VERSION],
  welcomePage: [t.HANDLE_SHOW_WELCOME_PAGE],
  loginWeb: [
    t.CLEAR_LOGIN_WEB_SESSION,
    t.FINISH_CLEAR_LOGIN_WEB_SESSION,
    t.PASSWORDLESS_LOGIN,
    t.PASSWORDLESS_LOGIN_ADB2C_AUTH,
    t.FINISH_PASSWORDLESS_LOGIN,
  ],
  chatbot: [
    chatActionTypes.OPEN_CHAT_BOT,
    chatActionTypes.CLOSE_CHAT_BOT,
    chatActionTypes.CLEAR_CHAT_BOT,
    chatActionTypes.SET_RESTRICTED_TOKEN,
    chatActionTypes.RESET_FAB_POSITION,
  ],
  homeSearch: [
    searchActionTypes.CHANGE_SEARCH_MENU_STATUS,
    searchActionTypes.CHANGE_SEARCH_HOME_STATUS,
    searchActionTypes.CHANGE_SEARCH_ACCOUNT_STATUS,
    searchActionTypes.CHANGE_SEARCH_WALLET_STATUS,
    searchActionTypes.CHANGE_SEARCH_HEALTH_STATUS,
  ],
  universalSwitch: [t.AEM_HALF_OVERLAY_SWITCH],
  deviceIntegrity: [t.HANDLE_DEVICE_INTEGRITY_CHECK],
};

/**
 * Loose on purpose: the reducers have differing state types, and one signature lets a single loop
 * call them all.
 */
type AnyReducer = (state: unknown, action: UnknownAction) => unknown;
/**
 * The cast goes through `unknown` and drops the per-slice state types, so from here on the
 * compiler no longer checks that a state is handed to its own reducer. Looking up both by the same
 * key keeps them paired.
 */
const reducers = everyAppReducer as unknown as Record<string, AnyReducer>;

/**
 * Gets each slice's start state the way Redux does: an undefined state together with an action
 * type that no slice answers makes a reducer return its default.
 */
function initialTree(): Record<string, unknown> {
  // The key travels with the reducer's result, so the tree has the same keys as `reducers` and can
  // be indexed by them.
  return Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, { type: '@@test/INIT' })]),
  );
}

/** The keys whose state an action replaced. */
function keysChangedBy(action: UnknownAction): string[] {
  // The tree is built once and serves both as input and as the value compared with. Comparing
  // against a second tree would report a change for a reducer that makes a new default object on
  // every call.
  const tree = initialTree();
  // Change is judged by reference, not by content: a reducer that ignores an action must return
  // the very state it got, and one that returns an equal copy counts as changed.
  return Object.keys(reducers).filter((key) => reducers[key](tree[key], action) !== tree[key]);
}

describe('application key map', () => {
  it("holds the 25 application keys: in the root map's order those the store is made with, and the four that come with their feature", () => {
    const later = Object.keys(laterAppReducers);
    // Sorting reorders `later` in place, which is harmless because it is only asked for membership
    // afterwards.
    expect(later.sort()).toEqual(['chatbot', 'eClaim', 'homeSearch', 'inbox']);
    // Filtering keeps the list's order and array equality respects it, so this pins the order of
    // the 21 start keys (25 less the 4 later ones) and not just their presence.
    expect(Object.keys(appReducers)).toEqual(ROOT_MAP_ORDER.filter((key) => !later.includes(key)));
    // Only membership counts here, so both sides are sorted. The constant is spread first because
    // `sort` works in place and would otherwise scramble the order the list exists to record.
    expect(Object.keys(everyAppReducer).sort()).toEqual([...ROOT_MAP_ORDER].sort());
  });

  // The set drops repeated values, so a type string listed under two names runs once.
  it.each([...new Set(Object.values(everyActionType))])(
    '%s reaches exactly the slices that handle it',
    (type) => {
      // Turns the table round, from slice to types into type to slices. `CLEAR_LOGIN_STATE` stands
      // under both login and eClaim, so it must change exactly those two. A type found nowhere
      // gives an empty list, and `languageKitReducer`, having no entry, must stay as it was for
      // all of them.
      const expected = Object.entries(HANDLERS)
        .filter(([, types]) => types?.includes(type))
        .map(([key]) => key);
      // The two lists come in different orders, one from the reducer map and one from `HANDLERS`,
      // hence the sorting. The payload is a bare object with none of the fields the slices look
      // for, so a handler must cope with missing fields and still return a new state.
      expect(keysChangedBy({ type, payload: { x: 1 } }).sort()).toEqual(expected.sort());
    },
  );

  // Near misses: a slice's own key, a foreign navigation type, a constant's name and an unknown
  // word. `t.UPDATE_APPCONFIG` is listed as handled while the bare word must reach nothing, so
  // dispatch the constant, never its name.
  it.each(['login', 'Navigation/NAVIGATE', 'UPDATE_APPCONFIG', 'SOMETHING_ELSE'])(
    'an action of type %j changes no slice',
    (type) => {
      // The payload is one that `UPDATE_LOGIN_STATE` would carry, so a reducer that went by
      // payload rather than by type would show up here.
      expect(keysChangedBy({ type, payload: { isLogined: true } })).toEqual([]);
    },
  );

  it('starts every slice as a record', () => {
    for (const [key, state] of Object.entries(initialTree())) {
      // The key is passed as the message so that a failure names the slice.
      expect(state, key).toBeTypeOf('object');
      // Needed beside the type check because `typeof null` is also 'object'.
      expect(state, key).not.toBeNull();
    }
  });
});
