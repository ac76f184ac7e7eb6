// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { actionTypes } from './actionTypes';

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
  it('holds 145 constants', () => {
    expect(Object.keys(actionTypes)).toHaveLength(145);
  });

  it.each(ODD_VALUES)('%s holds %j', (name, value) => {
    expect(actionTypes[name]).toBe(value);
  });

  it('gives every other constant its own name as value', () => {
    const odd = new Set<string>(ODD_VALUES.map(([name]) => name));
    const mismatched = Object.entries(actionTypes).filter(
      ([name, value]) => !odd.has(name) && name !== value,
    );
    expect(mismatched).toEqual([]);
  });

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

  it('lets a test against the navigate constant match the tab navigate action', () => {
    const action = { type: actionTypes.NAVIGATE_ACTION_TAB_NAVIGATE };
    expect(action.type === actionTypes.NAVIGATE_ACTION_NAVIGATE).toBe(true);
  });

  it('carries the device-integrity result under its own constant', () => {
    expect(actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK).toBe('HANDLE_DEVICE_INTEGRITY_CHECK');
  });
});
