import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINGERPRINT_REFERENCE_KEY } from '../../auth/credentials/RNFingerprintChange';
import { storageKey } from '../../platform/storage/storageKey';
import { configRatingToStore } from '../core/rating';
import store from '../core/store';
import { updateAppConfig } from '../core/slices/appConfig';
import {
  almostReady,
  FakeStartupHost,
  frontAlert,
  installRootFakes,
  pressFrontAlert,
  resetStartState,
  type RootFakes,
} from './rootTestKit';
import { StartupSequence } from './startup';

// The update prompts' code is held back until the test lets it come, as on a slow network; its
// first load fails, as when the network goes while it comes.
const held = vi.hoisted(() => {
  let release!: () => void;
  return {
    came: new Promise<void>((resolve) => (release = resolve)),
    release: () => release(),
    loads: 0,
  };
});
vi.mock('./rootLater', async (importOriginal) => {
  held.loads += 1;
  await held.came;
  if (held.loads === 1) throw new Error('the network went');
  return importOriginal<typeof import('./rootLater')>();
});

const forceLogout = vi.hoisted(() => vi.fn((isInit: boolean) => ({ type: 'TEST_FORCE_LOGOUT', isInit })));
vi.mock('../../auth/session/logout', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/logout')>()),
  forceLogout,
}));

let fakes: RootFakes;
let host: FakeStartupHost;
let startup: StartupSequence;

beforeAll(() => configRatingToStore());

beforeEach(() => {
  fakes = installRootFakes({ device: { version: '5.3.2' } });
  resetStartState();
  host = new FakeStartupHost();
  startup = new StartupSequence(host);
});

afterEach(() => startup.stopWaiting());

describe('start-up steps due before their code has come', () => {
  it('keep the splash until the code is in, offer a retry when its load fails, then run in order', async () => {
    // A biometric credential is bound and the enrolled biometrics have changed since.
    fakes.kv.entries.set(storageKey.BIOMETRIC, 'true');
    fakes.secure.entries.set('RazovBiometric', { username: 'ann', password: 'secret' });
    fakes.kv.entries.set(FINGERPRINT_REFERENCE_KEY, 'another-set');
    startup.checkBiometricChecksum(true);
    startup.listenForGate();
    almostReady();
    store.dispatch(
      updateAppConfig({ most_update_version_ios: '5.4', app_update_message_eng: 'Please update.' }),
    );
    // Alerts show 500 ms after they are asked for: none is asked for while the code is held.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(frontAlert()).toBeUndefined();
    expect(host.animations).toBe(0);
    expect(forceLogout).not.toHaveBeenCalled();

    held.release();
    await vi.waitFor(() => expect(frontAlert()?.buttons).toEqual(['Retry']), { timeout: 3000 });
    expect(host.animations).toBe(0);
    pressFrontAlert('Retry');
    await vi.waitFor(
      () => expect(frontAlert()).toMatchObject({ message: 'Please update.', buttons: ['Not now', 'Update'] }),
      { timeout: 3000 },
    );
    expect(held.loads).toBe(2);
    await vi.waitFor(() => expect(forceLogout.mock.calls).toEqual([[true]]));
    pressFrontAlert('Not now');
    await vi.waitFor(() => expect(host.splashEnded).toBe(1));
  });
});
