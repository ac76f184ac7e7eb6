import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage/fake';

/** The slices that a restart brings back. */
const PERSISTED = [
  'landingCards',
  'dizodiMemberships',
  'accounts-v2',
  'wow-campaign',
  'account-ownerships',
  'queueUpStatus',
  'optOutStatus',
  'userOnboard',
  'maintenance',
  'member-activation',
  'inboxList',
  'zev-get-card-show',
  'checkTrackerCard',
];
const IN_MEMORY = ['get_staffinfo', 'eCoupon', 'activeCardListRetrieve', 'membersGetActiveCards'];

/** Loads the app's store and the landing library afresh over `storage`, as a start of the app does. */
async function startApp(storage: FakeKeyValueStore) {
  vi.resetModules();
  const { keyValueStoreModule } = await import('../../platform/storage');
  keyValueStoreModule.install(storage);
  const { store, persistor } = await import('../../app/core/store');
  const landing = await import('./index');
  const { landingSlices } = await import('./landingServicesTestKit');
  const { signedOut } = await import('../../app/core/slices/signedOut');
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return {
    restore: () => keyValueStoreModule.restore(),
    flush: () => persistor.flush(),
    /** A slice as its family's selector reads it. */
    slice: (key: string) => landingSlices.find((s) => s.sliceKey === key)?.selectSliceState(store.getState()),
    fill() {
      landing.useLandingServices();
      for (const slice of landingSlices)
        store.dispatch(slice.actions.fetchCompleted({ held: slice.sliceKey }));
    },
    logout: () => store.dispatch(signedOut()),
  };
}

let app: Awaited<ReturnType<typeof startApp>> | undefined;
afterEach(() => {
  app?.restore();
  app = undefined;
});

const held = (key: string) => ({
  status: 'completed',
  [key === 'zev-get-card-show' ? 'data' : 'response']: { held: key },
});

async function restarted(before: (a: NonNullable<typeof app>) => void) {
  const storage = new FakeKeyValueStore();
  app = await startApp(storage);
  before(app);
  await app.flush();
  app.restore();
  app = await startApp(storage);
  return app;
}

describe('the persisted landing root', () => {
  it('brings the thirteen persisted slices back after a restart, and not the four others', async () => {
    const a = await restarted((first) => first.fill());
    for (const key of PERSISTED) expect(a.slice(key), key).toEqual(held(key));
    for (const key of IN_MEMORY) expect(a.slice(key), key).toStrictEqual({ status: 'unknown' });
  });

  it('after a sign-out and a restart only the landing content document comes back', async () => {
    const a = await restarted((first) => {
      first.fill();
      first.logout();
    });
    expect(a.slice('landingCards')).toEqual(held('landingCards'));
    for (const key of [...PERSISTED.slice(1), ...IN_MEMORY])
      expect(a.slice(key), key).toStrictEqual({ status: 'unknown' });
  });
});
