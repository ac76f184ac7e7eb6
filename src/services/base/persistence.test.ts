/*
 * Checks what of the base root survives a restart of the app. A restart is played by loading the
 * modules a second time over the same fake storage: fill the slices, flush them to the storage,
 * restore the storage module, then start again and read the root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { emptyObject } from '#/test/matchers';

/** Loads the app's store and the base library afresh over `storage`, as a start of the app does. */
async function startApp(storage: FakeKeyValueStore) {
  // Empties the module cache, so the imports below make a new store instead of returning the one
  // already loaded.
  vi.resetModules();
  const { keyValueStoreModule } = await import('../../platform/storage');
  // Installed before the store is imported, so that its persistence works over this storage.
  keyValueStoreModule.install(storage);
  const { store, persistor } = await import('../../app/core/store');
  const base = await import('./index');
  const { signedOut } = await import('../../app/core/slices/signedOut');
  // Waits until the stored state has been read back, so neither fill() nor root() runs ahead of
  // it.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const slices = [
    base.entitlementSlice,
    base.versionJsonSlice,
    base.verifyTokenSlice,
    base.configJsonSlice,
    base.maintFuncSlice,
  ];
  return {
    restore: () => keyValueStoreModule.restore(),
    flush: () => persistor.flush(),
    root: () => store.getState()['base-services'],
    maintFunc: () => base.selectMaintFuncSliceState(store.getState()),
    fill() {
      for (const slice of slices) store.dispatch(slice.actions.fetchCompleted({ held: slice.name }));
      store.dispatch(base.cachingSlice.actions.fetchCompleted({ key: 'k', data: { held: 'cache' } }));
    },
    logout: () => store.dispatch(signedOut()),
  };
}

let app: Awaited<ReturnType<typeof startApp>> | undefined;
// Puts the storage module back even when an assertion has failed midway.
afterEach(() => {
  app?.restore();
  app = undefined;
});

const completed = (name: string) => ({ status: 'completed', response: { held: `base-services/${name}` } });

describe('the persisted base root', () => {
  it('brings the five whitelisted slices back after a restart, status and all, and not the others', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.fill();
    // redux-persist writes with a delay; without the flush the restart could find an older state.
    await app.flush();
    app.restore();
    app = await startApp(storage);
    expect(app.root()).toMatchObject({
      entitlement: completed('entitlement'),
      versionJson: completed('versionJson'),
      verifyToken: completed('verifyToken'),
      configJson: completed('configJson'),
      caching: { caches: { k: { held: 'cache' } } },
    });
    // Strict equality also rules out a response member left as undefined.
    expect(app.maintFunc()).toStrictEqual({ status: 'unknown' });
  });

  it('after a logout and a restart only the remote configuration comes back', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.fill();
    // Logs out before the flush, so the storage receives the cleared slices.
    app.logout();
    await app.flush();
    app.restore();
    app = await startApp(storage);
    // The configuration coming back shows that the storage was written, so the other slices are
    // empty because of the logout.
    expect(app.root()).toMatchObject({
      entitlement: { status: 'unknown' },
      versionJson: { status: 'unknown' },
      verifyToken: { status: 'unknown' },
      caching: { caches: emptyObject },
      configJson: completed('configJson'),
    });
  });
});
