import { RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import { noHandBuiltActions, readActionTypeValues } from './noHandBuiltActions.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const table = "import { actionTypes } from '../actionTypes';\n";
const own = [{ values: ['UPDATE_LOGIN_STATE', 'RESTART'] }];

tester.run('no-hand-built-actions', noHandBuiltActions, {
  valid: [
    { code: `${table}dispatch(updateLoginState({ isLogined: true }));`, options: own },
    // The toolkit's creator is handed the type; it builds the object itself.
    { code: `${table}const restart = createAction(actionTypes.RESTART);`, options: own },
    // A creator's own construction names its type by a variable.
    { code: 'const make = (fields) => ({ ...fields, type });', options: own },
    // Types that are not the table's, and texts that are none of its values.
    { code: "const msg = { type: 'loaded', url: 'u' };", options: own },
    { code: "const row = { type: 'restart' };", options: own },
    { code: 'const a = { type: signedOut.type };', options: own },
    // Another table of the same shape is no action-type table.
    { code: "import { TYPES } from '../types';\nconst k = { type: TYPES.ALL };", options: own },
    // A comparison, not an object.
    { code: `${table}if (action.type === actionTypes.RESTART) go();`, options: own },
  ],
  invalid: [
    {
      code: `${table}dispatch({ type: actionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });`,
      options: own,
      errors: [{ messageId: 'handBuilt', data: { name: 'UPDATE_LOGIN_STATE' } }],
    },
    {
      code: `${table}function* w() { yield put({ type: actionTypes.RESTART }); }`,
      options: own,
      errors: [{ messageId: 'handBuilt' }],
    },
    {
      code: `${table}const f = () => ({ type: actionTypes['RESTART'] });`,
      options: own,
      errors: [{ messageId: 'handBuilt', data: { name: 'RESTART' } }],
    },
    {
      code: "import t from '../../app/core/actionTypes';\nstore.dispatch({ type: t.RESTART });",
      options: own,
      errors: [{ messageId: 'handBuilt' }],
    },
    {
      code: "import { actionTypes as types } from '#/app/core/actionTypes';\nconst a = { 'type': types.RESTART };",
      options: own,
      errors: [{ messageId: 'handBuilt' }],
    },
    // The tables that load with their slices are action-type tables too.
    {
      code: "import { inboxActionTypes } from '../inboxActionTypes';\ndispatch({ type: inboxActionTypes.CLEAR_INBOX_LIST });",
      options: own,
      errors: [{ messageId: 'handBuilt', data: { name: 'CLEAR_INBOX_LIST' } }],
    },
    {
      code: "import { chatActionTypes as c } from '#/app/core/chatActionTypes';\nconst a = { type: c.OPEN_CHAT_BOT };",
      options: own,
      errors: [{ messageId: 'handBuilt', data: { name: 'OPEN_CHAT_BOT' } }],
    },
    {
      code: "store.dispatch({ type: 'UPDATE_LOGIN_STATE', payload: { isLogined: false } });",
      options: own,
      errors: [{ messageId: 'handBuilt', data: { name: 'UPDATE_LOGIN_STATE' } }],
    },
  ],
});

describe('the action-type values the rule reads from the table', () => {
  it.each([
    ["  RESTART: 'RESTART',", ['RESTART']],
    ["  UPDATE_APPCONFIG: 'UPDATE_CONFIG',", ['UPDATE_CONFIG']],
    ["  CHANGE_AlERT_ZINDEX: 'CHANGE_AlERT_ZINDEX',", ['CHANGE_AlERT_ZINDEX']],
    // Sign-on outcome codes and the navigation layer's kinds are no store actions.
    ["  HANDLE_SSO_LOGIN: 'login',", []],
    ["  NAVIGATE_ACTION_NAVIGATE: 'Navigation/NAVIGATE',", []],
  ])('%s gives %j', (line, expected) => {
    expect([...readActionTypeValues(`export const actionTypes = {\n${line}\n};`)]).toEqual(expected);
  });
});

// Without options the rule reads the app's own table.
tester.run('no-hand-built-actions, with the app table', noHandBuiltActions, {
  valid: [
    { code: "const outcome = { type: 'login' };" },
    { code: "const page = { type: 'UPDATE_NOTHING' };" },
  ],
  invalid: [
    { code: "const a = { type: 'UPDATE_CONFIG' };", errors: [{ messageId: 'handBuilt' }] },
    {
      code: "const a = { type: 'HANDLE_SHOW_WELCOME_PAGE', payload: 'true' };",
      errors: [{ messageId: 'handBuilt' }],
    },
    // A value of a table that loads with its slice.
    { code: "const a = { type: 'CLEAR_INBOX_LIST' };", errors: [{ messageId: 'handBuilt' }] },
    {
      code: "const a = { type: 'CHANGE_SEARCH_HOME_STATUS', payload: true };",
      errors: [{ messageId: 'handBuilt' }],
    },
  ],
});
