/*
 * Starts the app's store and the account library over a fake storage and checks the root as a
 * whole: which slices it holds and in what order, what the cleaner and the sign-out reset, and
 * what survives a restart. A test starts the app, fills the slices with recognisable answers,
 * acts, and compares the root or the stored copy. A restart is simulated by starting again over
 * the same storage object, so that object is the only thing carried across.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { storedAccountSlice } from './accountServicesTestKit';

/** The 28 user-specific slices, in the order the cleaner resets them. */
const RESET_ORDER = [
  'summary-listing',
  'account-details',
  'sub-account-details',
  'benefit-coverage',
  'fpsQRCode',
  'tvcAccount',
  'tvcQRCode',
  'contactByGroup',
  'travel-generalInfo',
  'travel-staff',
  'life-accountValue',
  'life-annuity',
  'life-beneficiary',
  'life-ciesInfo',
  'life-coverage',
  'life-cumulativeDividendsPayment',
  'life-dividendsPaymentByFunds',
  'life-ebank',
  'life-econtractList',
  'life-financialValues',
  'life-fund',
  'life-generalInfo',
  'life-monthlyIncome',
  'life-PlExtra',
  'life-RCWDHistory',
  'life-RCWDRequest',
  'remain-category',
  'remain-detail',
];

/** The 29 slices in the root's member order. */
const MEMBER_ORDER = [
  'summary-listing',
  'account-details',
  'sub-account-details',
  'fpsQRCode',
  'tvcAccount',
  'tvcQRCode',
  'benefit-coverage',
  'travel-generalInfo',
  'contactByGroup',
  'travel-staff',
  'life-generalInfo',
  'life-annuity',
  'life-PlExtra',
  'life-ebank',
  'life-RCWDHistory',
  'life-RCWDRequest',
  'life-coverage',
  'life-accountValue',
  'life-monthlyIncome',
  'life-financialValues',
  'life-cumulativeDividendsPayment',
  'life-dividendsPaymentByFunds',
  'life-beneficiary',
  'life-fund',
  'life-ciesInfo',
  'life-econtractList',
  'travel-life-icon',
  'remain-category',
  'remain-detail',
];

/**
 * The slices expected to come back after a restart. Three of them belong to the user and are reset
 * at sign-out; the icon mapping is the fourth.
 */
const PERSISTED = ['summary-listing', 'contactByGroup', 'travel-generalInfo', 'travel-life-icon'];

/** Loads the app's store and the account library afresh over `storage`, as a start of the app does. */
async function startApp(storage: FakeKeyValueStore) {
  // Drops the modules loaded so far, so the imports below build a new store. Without this, a
  // second start in one test would get the first store back, with its state still in memory.
  vi.resetModules();
  const { keyValueStoreModule } = await import('../../platform/storage');
  // The storage goes in before the store is imported, so the persisted root reads from this one
  // from the beginning.
  keyValueStoreModule.install(storage);
  const { store, persistor } = await import('../../app/core/store');
  const account = await import('./index');
  const { signedOut } = await import('../../app/core/slices/signedOut');
  // Stored slices are put back asynchronously; a root read before this point could still show
  // initial states.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch({ type: 'test/ANY_ACTION' });
  const root = () => {
    // _persist is the bookkeeping entry redux-persist adds to the root, not a slice, so it would
    // spoil the comparisons of keys and values.
    const { _persist, ...slices } = store.getState()[account.REDUCER_ROOT_KEY];
    return slices;
  };
  return {
    store,
    account,
    root,
    restore: () => keyValueStoreModule.restore(),
    flush: () => persistor.flush(),
    /** Every slice holds an answer named after it; one persisted slice is still loading. */
    fill() {
      // The action types are put together from the key, such as
      // 'account-services/fpsQRCode/fetchCompleted' with the payload { held: 'fpsQRCode' }, so a
      // mixed-up slice shows in its answer.
      for (const key of MEMBER_ORDER)
        store.dispatch({ type: `account-services/${key}/fetchCompleted`, payload: { held: key } });
      // Sent after the loop, this fetch turns contactByGroup to "loading" while its earlier answer
      // stays in the response.
      store.dispatch({ type: 'account-services/contactByGroup/fetch', payload: { params: {} } });
    },
    logout: () => store.dispatch(signedOut()),
  };
}

/**
 * Kept outside the tests so that afterEach can put the storage module back even when a test fails
 * halfway.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined;
afterEach(() => {
  app?.restore();
  app = undefined;
});

const completed = (key: string) => ({ status: 'completed', response: { held: key } });

describe('the account library root', () => {
  it('holds its 29 slices under "account-services", each initial, in the combination\'s order', async () => {
    app = await startApp(new FakeKeyValueStore());
    // Comparing the key arrays checks the order of the slices as well as their names.
    expect(Object.keys(app.root())).toEqual(MEMBER_ORDER);
    for (const slice of Object.values(app.root())) expect(slice).toStrictEqual({ status: 'unknown' });
    expect(app.account.REDUCER_ROOT_KEY).toBe('account-services');
    expect(app.account.listSlice.actions.fetch.type).toBe('account-services/summary-listing/fetch');
  });

  it('its root selectors give the root or an empty record, a slice or the defaults', async () => {
    app = await startApp(new FakeKeyValueStore());
    const { selectAccountServiceRootState, selectAccountServiceSliceState } = app.account;
    const state = app.store.getState();
    // Imitates a state in which the library's root is absent; the selectors have to cope with it
    // instead of throwing.
    const withoutRoot = { ...state, 'account-services': undefined } as unknown as typeof state;
    expect(selectAccountServiceRootState(withoutRoot)).toEqual({});
    expect(selectAccountServiceSliceState(withoutRoot, 'summary-listing', 'defaults')).toBe('defaults');
    expect(selectAccountServiceSliceState(state, 'not-a-slice', 'defaults')).toBe('defaults');
    // A slice that exists wins over the defaults, even while it is still in its initial state.
    expect(selectAccountServiceSliceState(state, 'travel-life-icon', 'defaults')).toEqual({
      status: 'unknown',
    });
  });
});

describe('the cleaner', () => {
  it('dispatches the 28 resets one after the other, in its order, and leaves the icon mapping alone', async () => {
    app = await startApp(new FakeKeyValueStore());
    const dispatched: string[] = [];
    // The cleaner gives back a function that takes a dispatch. Calling it with a recording
    // function lists the resets in order without touching the store.
    app.account.cleanAccountServicePersist()((action) => dispatched.push(action.type));
    expect(dispatched).toEqual(RESET_ORDER.map((key) => `account-services/${key}/reset`));
  });

  it.each([
    ['the cleaner', (a: NonNullable<typeof app>) => a.store.dispatch(a.account.cleanAccountServicePersist())],
    [
      'the cleaner twice',
      (a: NonNullable<typeof app>) => {
        // The second run meets slices that are already reset and must leave the same result.
        a.store.dispatch(a.account.cleanAccountServicePersist());
        a.store.dispatch(a.account.cleanAccountServicePersist());
      },
    ],
    ['the sign-out', (a: NonNullable<typeof app>) => a.logout()],
  ])('after %s the 28 slices read "unknown" and the icon mapping as before', async (_name, logout) => {
    app = await startApp(new FakeKeyValueStore());
    app.fill();
    const icon = app.root()['travel-life-icon'];
    logout(app);
    const { 'travel-life-icon': kept, ...others } = app.root();
    // Compared by identity, so even an equal copy of the icon state would fail.
    expect(kept).toBe(icon);
    // Both sides are sorted because the reset order differs from the root's member order.
    expect(Object.keys(others).sort()).toEqual([...RESET_ORDER].sort());
    for (const slice of Object.values(others)) expect(slice).toStrictEqual({ status: 'unknown' });
  });
});

describe('the persisted account root', () => {
  it('brings the four persisted slices back after a restart as stored, "loading" included, and no other', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.fill();
    const before = app.root();
    // Persisting is delayed; without the flush the restart could read a storage that lacks the
    // latest state.
    await app.flush();
    app.restore();
    app = await startApp(storage);
    const after = app.root();
    // Slices that are not persisted must come back initial, not merely different from before. The
    // second argument of `expect` names the slice when the comparison fails.
    for (const key of MEMBER_ORDER)
      expect(after[key], key).toEqual(PERSISTED.includes(key) ? before[key] : { status: 'unknown' });
    expect(after.contactByGroup).toMatchObject({ status: 'loading', response: { held: 'contactByGroup' } });
  });

  it('after a sign-out the stored copy holds the three user slices reset, and the mapping survives a restart', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.fill();
    app.logout();
    await app.flush();
    // Reads the storage directly, so the check concerns what was written at sign-out and not what
    // a restart makes of it.
    for (const key of ['summary-listing', 'contactByGroup', 'travel-generalInfo'])
      expect(storedAccountSlice(storage, key), key).toStrictEqual({ status: 'unknown' });
    expect(storedAccountSlice(storage, 'travel-life-icon')).toEqual(completed('travel-life-icon'));
    // Undefined rather than "unknown": a slice that is not persisted has no stored copy at all.
    expect(storedAccountSlice(storage, 'account-details')).toBeUndefined();
    app.restore();
    app = await startApp(storage);
    expect(app.root()['travel-life-icon']).toEqual(completed('travel-life-icon'));
    expect(app.root()['summary-listing']).toStrictEqual({ status: 'unknown' });
  });
});
