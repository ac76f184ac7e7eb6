// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { aemConfigReducer, initialAemConfigState } from './aemConfig';
import { appConfigReducer, initialAppConfigState } from './appConfig';
import { initialMaintenanceState, maintenanceReducer } from './maintenance';
import { reduceAll as run } from './sliceTestKit';

/**
 * Shared by several tests and compared by identity in one of them, so it has to stay a single
 * object and must not be rebuilt per test.
 */
const config = { versions: { ios: '5.3' } };

describe('appConfig slice', () => {
  it('starts with an empty content record only', () => {
    // Strict equality tells an absent key from one holding undefined, so a first state that listed
    // config or err as undefined would fail here.
    expect(initialAppConfigState).toStrictEqual({ aemConfig: {} });
  });

  // Each row runs one action on the first state. The expected object is therefore the empty
  // aemConfig plus the one field that the action sets, or aemConfig itself in the last row.
  it.each<[string, UnknownAction, object]>([
    [
      'UPDATE_APPCONFIG sets config',
      { type: t.UPDATE_APPCONFIG, payload: config },
      { aemConfig: {}, config },
    ],
    [
      'CREATE_APPCONFIG_INBOX_FILTER sets the filter groups',
      { type: t.CREATE_APPCONFIG_INBOX_FILTER, payload: [{ title: 'insured' }] },
      { aemConfig: {}, inboxFilterList: [{ title: 'insured' }] },
    ],
    [
      'CHECK_NEW_REGISTRATION_DEVICE_LOCK sets the lock',
      { type: t.CHECK_NEW_REGISTRATION_DEVICE_LOCK, payload: true },
      { aemConfig: {}, isNewRegistrationLocked: true },
    ],
    [
      'CLOUD_ENABLE_READY sets the cloud flag',
      { type: t.CLOUD_ENABLE_READY, payload: 'Y' },
      { aemConfig: {}, isCloudEable: 'Y' },
    ],
    [
      'UPDATE_AEMCONFIG sets its record',
      { type: t.UPDATE_AEMCONFIG, payload: { a: 1 } },
      { aemConfig: { a: 1 } },
    ],
  ])('%s', (_name, action, expected) => {
    // The strict check also fails if a case drops aemConfig or adds a second field.
    expect(appConfigReducer(initialAppConfigState, action)).toStrictEqual(expected);
  });

  it('answers "UPDATE_CONFIG", the text its constant holds', () => {
    // An undefined state makes the reducer start from its first state. The identity check shows
    // that the payload is stored as it came, not copied.
    expect(appConfigReducer(undefined, { type: 'UPDATE_CONFIG', payload: config }).config).toBe(config);
    // The constant's name and its text differ: UPDATE_APPCONFIG holds 'UPDATE_CONFIG'. An action
    // typed with the name matches no case, so config stays absent.
    expect(appConfigReducer(undefined, { type: 'UPDATE_APPCONFIG', payload: config }).config).toBeUndefined();
  });

  it('leaves the lock without a value when the answer carried no data', () => {
    // The lock goes from true to an action without a payload. Starting from true matters, because
    // from the first state the field would be undefined anyway.
    const state = run(appConfigReducer, [
      { type: t.CHECK_NEW_REGISTRATION_DEVICE_LOCK, payload: true },
      { type: t.CHECK_NEW_REGISTRATION_DEVICE_LOCK },
    ]);
    expect(state.isNewRegistrationLocked).toBeUndefined();
  });

  it('keeps only the error after a failure that follows a success', () => {
    const err = { code: 500 };
    const state = run(appConfigReducer, [
      { type: t.UPDATE_APPCONFIG, payload: config },
      { type: t.HANDLE_APPCONFIG_FAILURE, payload: err },
    ]);
    // Strict equality shows that config and also the first state's aemConfig are gone: the failure
    // replaces the record instead of merging into it. Readers must therefore cope with a missing
    // aemConfig after an error.
    expect(state).toStrictEqual({ err });
  });
});

describe('aemConfig slice', () => {
  it('sets the content configuration and replaces everything with the error on failure', () => {
    const content = { apiDomain: { gw: 'https://x' }, apiKeys: {}, dizodiLegalEntityId: 'E1' };
    // The loaded state feeds the failure below, so that there is content for the error to replace.
    const loaded = aemConfigReducer(initialAemConfigState, { type: t.UPDATE_AEM_CONFIG, payload: content });
    expect(loaded).toStrictEqual({ aemConfig: {}, config: content });
    expect(aemConfigReducer(loaded, { type: t.HANDLE_AEM_CONFIG_FAILURE, payload: 'boom' })).toStrictEqual({
      err: 'boom',
    });
  });

  it('does not take the app configuration actions', () => {
    // The identity check is stricter than equality: an action the slice has no case for must hand
    // back the same state object. Both slices keep a config field, so an action taken by the wrong
    // one would show up here.
    expect(aemConfigReducer(initialAemConfigState, { type: t.UPDATE_APPCONFIG, payload: config })).toBe(
      initialAemConfigState,
    );
  });
});

describe('maintenance slice', () => {
  const msg = { '@eng': 'Down', '@zht': '停', '@zhs': '停' };

  it.each([
    t.NOT_IN_MAINTENANCE,
    t.HANDLE_MAINTENANCE_STOPPAGE,
    t.HANDLE_MAINTENANCE_NOTICE,
    t.HANDLE_MAINTENANCE_BU_NOTICE,
  ])('%s replaces the slice with its own text as state and the message', (type) => {
    // The key extra belongs to no state type, which is why the cast is needed. It would survive a
    // case that spread the old state, so its absence below proves the replacement.
    const before = { maintenanceState: t.HANDLE_MAINTENANCE_FAILURE, extra: 1 } as object;
    // The stored state is the action's own type, so one expectation serves the four rows.
    expect(maintenanceReducer(before, { type, payload: msg })).toStrictEqual({
      maintenanceState: type,
      maintenanceMsg: msg,
    });
  });

  it('stores "HANDLE_MAINTENANCE_STOPPAGE" for a stoppage, equal to its constant', () => {
    const state = maintenanceReducer(undefined, { type: t.HANDLE_MAINTENANCE_STOPPAGE, payload: msg });
    // The literal pins the text itself. Comparing with the constant alone would still pass if that
    // text were changed.
    expect(state.maintenanceState).toBe('HANDLE_MAINTENANCE_STOPPAGE');
    expect(state.maintenanceState === t.HANDLE_MAINTENANCE_STOPPAGE).toBe(true);
  });

  it('drops the message on a failure', () => {
    const state = run(maintenanceReducer, [
      { type: t.HANDLE_MAINTENANCE_NOTICE, payload: msg },
      { type: t.HANDLE_MAINTENANCE_FAILURE, payload: new Error('x') },
    ]);
    // Neither the notice's message nor the Error in the payload is kept, only the state text.
    expect(state).toStrictEqual({ maintenanceState: 'HANDLE_MAINTENANCE_FAILURE' });
  });

  it('clears to an empty record, in which the state reads as absent', () => {
    const state = run(maintenanceReducer, [
      { type: t.HANDLE_MAINTENANCE_STOPPAGE, payload: msg },
      { type: t.CLEAR_MAINTENANCE_STATE },
    ]);
    // Clearing does not go back to the first state: the cleared record has no maintenanceMsg,
    // while the first one holds an empty object there. Code that reads the message has to allow
    // for both.
    expect(state).toStrictEqual({});
    expect(initialMaintenanceState).toStrictEqual({ maintenanceMsg: {} });
  });
});
