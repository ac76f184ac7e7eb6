// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { actionTypeTables, everyActionType as actionTypes } from '#/test/everyActionType';

/**
 * The constants whose value differs from their name. The check of names against values skips
 * exactly these, so a new constant of this kind has to be listed here or that check fails.
 */
const ODD_VALUES: Array<[keyof typeof actionTypes, string]> = [
  ['UPDATE_APPCONFIG', 'UPDATE_CONFIG'],
  ['HANDLE_APPCONFIG_FAILURE', 'HANDLE_CONFIG_FAILURE'],
  ['DISMISS_TNC', 'DISAGREE_TNC'],
  ['NAVIGATE_ACTION_NAVIGATE', 'Navigation/NAVIGATE'],
  ['NAVIGATE_ACTION_TAB_NAVIGATE', 'Navigation/NAVIGATE'],
  ['NAVIGATE_ACTION_TAB_RESET', 'Navigation/RESET'],
  ['NAVIGATE_ACTION_TAB_INIT', 'Navigation/INIT'],
  ['HANDLE_SSO_FORCEREG', 'forceReg'],
  ['HANDLE_SSO_FORCEMAP', 'forceMap'],
  ['HANDLE_SSO_MERGE', 'merge'],
  ['HANDLE_SSO_REG', 'reg'],
  ['HANDLE_SSO_LOGIN', 'login'],
  ['HANDLE_SSO_BLOCK', 'block'],
];

describe('actionTypes', () => {
  // An object holds a name once, while the flattened list counts it once per table. A name present
  // in two tables would therefore raise the second count above the first. Adding or removing a
  // constant means changing both numbers.
  it('holds 145 constants, each in one table only', () => {
    expect(Object.keys(actionTypes)).toHaveLength(145);
    const inTables = Object.values(actionTypeTables).flatMap((table) => Object.keys(table));
    expect(inTables).toHaveLength(145);
  });

  // Each name must be in its own table, with itself as value, and absent from the common one, so
  // moving a type back into the common table fails here.
  it.each([
    ['inboxActionTypes', ['HANDLE_INBOX_LIST', 'CLEAR_INBOX_LIST', 'HANDE_UPDATE_SELECTED_FILTER']],
    ['claimActionTypes', ['INIT_CLAIM_INFO', 'CLEAR_CLAIM_STATE', 'OPEN_AEM_SURVEY']],
    ['chatActionTypes', ['OPEN_CHAT_BOT', 'UPDATE_CHAT_BOT_SSO', 'RESET_FAB_POSITION']],
    ['searchActionTypes', ['CHANGE_SEARCH_MENU_STATUS', 'CHANGE_SEARCH_HEALTH_STATUS']],
    ['loginActionTypes', ['UPDATE_LOGIN_INFO', 'REQUEST_TNC', 'UPDATE_ISPRINT_ERROR']],
  ] as const)('keeps the types of a slice that loads with its feature in %s', (table, names) => {
    for (const name of names) {
      expect(actionTypeTables[table]).toHaveProperty(name, name);
      expect(actionTypeTables.actionTypes).not.toHaveProperty(name);
    }
  });

  it.each(ODD_VALUES)('%s holds %j', (name, value) => {
    expect(actionTypes[name]).toBe(value);
  });

  // Collects the offending pairs instead of asserting one by one, so a failure shows all of them
  // together.
  it('gives every other constant its own name as value', () => {
    const odd = new Set<string>(ODD_VALUES.map(([name]) => name));
    const mismatched = Object.entries(actionTypes).filter(
      ([name, value]) => !odd.has(name) && name !== value,
    );
    expect(mismatched).toEqual([]);
  });

  // The spelling is part of the action's value as well as its key, so correcting it would change
  // the type string that is dispatched and matched. In the last name, the second letter of AlERT
  // is a small L.
  it.each(['UDDATE_SESSION_STORAGE_TOKEN', 'HANDE_UPDATE_SELECTED_FILTER', 'CHANGE_AlERT_ZINDEX'])(
    'keeps the name %s exactly as it is spelt',
    (name) => {
      expect(actionTypes).toHaveProperty(name, name);
    },
  );

  it.each(['UPDATE_SESSION_STORAGE_TOKEN', 'HANDLE_UPDATE_SELECTED_FILTER', 'CHANGE_ALERT_ZINDEX'])(
    'has no corrected twin %s',
    (name) => {
      expect(actionTypes).not.toHaveProperty(name);
    },
  );

  // Both constants hold 'Navigation/NAVIGATE', so code that compares types cannot tell the two
  // actions apart; a switch with a case for each would reach only the first.
  it('lets a test against the navigate constant match the tab navigate action', () => {
    const action = { type: actionTypes.NAVIGATE_ACTION_TAB_NAVIGATE };
    expect(action.type === actionTypes.NAVIGATE_ACTION_NAVIGATE).toBe(true);
  });

  it('carries the device-integrity result under its own constant', () => {
    expect(actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK).toBe('HANDLE_DEVICE_INTEGRITY_CHECK');
  });
});
