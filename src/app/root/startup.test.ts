import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from '../core/api/apiTestKit';
import { FINGERPRINT_REFERENCE_KEY } from '../../auth/credentials/RNFingerprintChange';
import { STARTUP_CHUNKS_ID } from '../../platform/modulePreload';
import { storageKey } from '../../platform/storage/storageKey';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { keyValueStore } from '../../platform/storage';
import store from '../core/store';
import {
  FakeStartupHost,
  frontAlert,
  installRootFakes,
  pressFrontAlert,
  resetStartState,
  type RootFakes,
} from './rootTestKit';
import { StartupSequence } from './startup';
import { replaceFake } from '../../test/platformFakes';

const forceLogout = vi.hoisted(() => vi.fn((isInit: boolean) => ({ type: 'TEST_FORCE_LOGOUT', isInit })));
vi.mock('../../auth/session/logout', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/logout')>()),
  forceLogout,
}));

/** A key-value store whose reads of some keys fail until `heal` is called. */
class FlakyKeyValueStore extends FakeKeyValueStore {
  constructor(
    private readonly failing: Set<string>,
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }
  heal(): void {
    this.failing.clear();
  }
  override async getItem(key: string): Promise<string | null> {
    if (this.failing.has(key)) throw new Error('read failed');
    return super.getItem(key);
  }
}

const stub = withApiStub();
let fakes: RootFakes;
let host: FakeStartupHost;
let startup: StartupSequence;

const state = () => store.getState();

/** Waits for the shown alert and gives it. */
async function alertShown() {
  await vi.waitFor(() => expect(frontAlert()).toBeDefined());
  return frontAlert()!;
}

const splashEnded = () => vi.waitFor(() => expect(host.splashEnded).toBe(1));

beforeEach(() => {
  fakes = installRootFakes({ device: { version: '5.3.2', language: 'en-GB' } });
  resetStartState();
  forceLogout.mockClear();
  host = new FakeStartupHost();
  startup = new StartupSequence(host);
});

afterEach(() => {
  startup.stopWaiting();
});

describe('a first start', () => {
  it('fetches everything, writes the first-start flags and ends the splash', async () => {
    startup.init();
    expect(startup.isInitStart).toBe(false);
    await splashEnded();
    expect(fakes.kv.entries.get(storageKey.WELCOME_PAGE)).toBe('true');
    await vi.waitFor(() => expect(fakes.kv.entries.get(storageKey.ROPC_FLOW)).toBe('false'));
    expect(fakes.kv.entries.get(storageKey.ACTIVE_LANG)).toBe('en');
    expect(state().welcomePage?.isShowWelcome).toBe('true');
    expect(fakes.monitoring.entered()).toContain('Launch');
    expect(fakes.monitoring.left()).toContain('Launch');
    const paths = (await stub.control.requests()).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/Dururo/api/config'),
        expect.stringContaining('aem-config.json'),
        expect.stringContaining('maintenance.json'),
      ]),
    );
    expect(frontAlert()).toBeUndefined();
  });
});

describe("the welcome page's code", () => {
  const WELCOME_FILES = ['/assets/LoginScreen-a.js', '/assets/autoSignIn-b.js'];
  const preloaded = () =>
    [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  beforeEach(() => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = STARTUP_CHUNKS_ID;
    list.textContent = JSON.stringify({ tables: {}, welcome: WELCOME_FILES });
    document.head.appendChild(list);
  });
  afterEach(() => {
    document.head
      .querySelectorAll(`#${STARTUP_CHUNKS_ID}, link[rel="modulepreload"]`)
      .forEach((e) => e.remove());
  });

  it('is fetched once the tutorial version is read, before the start-up requests answer, where the start ends on it', async () => {
    fakes.kv.entries.set(storageKey.TUTORIAL_PAGE_VERSION, '5.3.2');
    await stub.control.fault({ path: '/stub/main/Dururo/api/config', delayMs: 300 });
    startup.init();
    await vi.waitFor(() => expect(state().tutorialPage?.version).toBe('5.3.2'));
    await vi.waitFor(() => expect(preloaded()).toEqual(WELCOME_FILES));
    expect(state().appConfig?.config ?? null).toBeNull();
    await splashEnded();
    expect(preloaded()).toEqual(WELCOME_FILES);
  });

  it('is not fetched where the start ends on the tutorial', async () => {
    startup.init();
    await splashEnded();
    expect(preloaded()).toEqual([]);
  });
});

describe("the packages' string tables", () => {
  it('come with the start for the common package, and once the first screen has shown for the tabs', async () => {
    const { i18n } = await import('../../i18n/engine');
    startup.init();
    expect(i18n.hasResourceBundle('en', 'common-modules')).toBe(true);
    await startup.loadModuleTables();
    expect(
      ['en', 'zh-hk', 'zh-cn'].map((lng) => i18n.t('landing-page:home.security.proceed', { lng })),
    ).toEqual(['Proceed', '繼續', '继续']);
    expect(i18n.t('topmenu:accountOverview', { lng: 'en' })).toBe('Account Overview');
    expect(i18n.t('search-function:searchBar.cancel', { lng: 'zh-cn' })).toBe('取消');
    // Its start-up requests must settle here: a configuration answered late would reach the next
    // test's store and end a splash that test expects to hold.
    await splashEnded();
  });
});

describe('start-up never stays on the splash by accident', () => {
  it.each(['config-failure', 'config-no-response'])(
    'offers a retry when the app configuration does not come (%s); the retry goes on once it does',
    async (scenario) => {
      await stub.control.scenario(scenario);
      startup.init();
      const alert = await alertShown();
      expect(alert.title).toBe('Razov');
      expect(alert.message).toMatch(/^System is currently out of service/);
      expect(alert.buttons).toEqual(['Retry']);
      expect(host.splashEnded).toBe(0);
      await stub.control.scenario('normal');
      pressFrontAlert('Retry');
      await splashEnded();
    },
  );

  it('offers a retry when the content configuration fails', async () => {
    await stub.control.fault({ path: '/stub/content/content/dam/razov/config/*', status: 500 });
    startup.init();
    expect((await alertShown()).buttons).toEqual(['Retry']);
    await stub.control.reset();
    pressFrontAlert('Retry');
    await splashEnded();
  });

  it('offers a retry when the stored tutorial version cannot be read', async () => {
    const kv = new FlakyKeyValueStore(new Set([storageKey.TUTORIAL_PAGE_VERSION]));
    replaceFake('keyValueStore', kv);
    startup.init();
    expect(await alertShown()).toMatchObject({ title: 'Razov', buttons: ['Retry'] });
    kv.heal();
    pressFrontAlert('Retry');
    await splashEnded();
  });

  it("offers a retry in the device's language when the language cannot be set up", async () => {
    installRootFakes({ device: { version: '5.3.2', language: 'zh-HK' } });
    const kv = new FlakyKeyValueStore(new Set([storageKey.ACTIVE_LANG]));
    replaceFake('keyValueStore', kv);
    startup.init();
    expect(await alertShown()).toMatchObject({ title: 'Razov 應用程式', buttons: ['重試'] });
    kv.heal();
    pressFrontAlert('重試');
    await splashEnded();
    expect(state().languageKitReducer?.languageCode).toBe('zh-Hant');
  });

  it('says there is no network, not offering a retry, when a task fails for want of one', async () => {
    const network = installRootFakes({ device: { version: '5.3.2', language: 'zh-HK' } }).network;
    replaceFake('keyValueStore', new FlakyKeyValueStore(new Set([storageKey.ACTIVE_LANG])));
    network.setConnected(false);
    startup.init();
    expect(await alertShown()).toMatchObject({ message: '沒有可用的網絡連線', buttons: ['OK'] });
    expect(startup.isWaiting).toBe(false);
  });

  it('counts an unreadable welcome flag as a first start', async () => {
    replaceFake('keyValueStore', new FlakyKeyValueStore(new Set([storageKey.WELCOME_PAGE])));
    startup.init();
    await splashEnded();
    expect(state().welcomePage?.isShowWelcome).toBe('true');
  });
});

describe('a device that fails its integrity check', () => {
  it.each([
    ['fails', false],
    ['cannot be checked', new Error('no answer')],
  ])('%s: a message, and start-up goes no further; its button ends the app', async (_case, answer) => {
    fakes.integrity.answer = answer;
    startup.init();
    const alert = await alertShown();
    expect(alert.buttons).toEqual(['OK']);
    await new Promise((r) => setTimeout(r, 300));
    expect(host.splashEnded).toBe(0);
    expect(startup.isWaiting).toBe(false);
    pressFrontAlert('OK');
    expect(fakes.lifecycle.exits).toBe(1);
  });
});

describe('the flags written at start', () => {
  it('keeps a stored welcome flag as it is', async () => {
    fakes.kv.entries.set(storageKey.WELCOME_PAGE, 'false');
    await startup.getWelcomePage();
    expect(state().welcomePage?.isShowWelcome).toBe('false');
    expect(fakes.kv.entries.get(storageKey.WELCOME_PAGE)).toBe('false');
  });

  it.each([
    ['a usable remembered credential', { '': { username: 'ann', password: 'secret' } }, false, 'true'],
    [
      'a remembered credential whose password is "none"',
      { '': { username: 'ann', password: 'none' } },
      false,
      'false',
    ],
    ['no credential', {}, false, 'false'],
    [
      'a usable biometric credential',
      { RazovBiometric: { username: 'ann', password: 'secret' } },
      true,
      'true',
    ],
    [
      'a biometric credential without its secret',
      { RazovBiometric: { username: 'ann', password: 'none' } },
      true,
      'false',
    ],
  ])('writes ROPC_FLOW from %s', async (_case, secure, bound, flag) => {
    for (const [service, entry] of Object.entries(secure)) fakes.secure.entries.set(service, entry);
    if (bound) fakes.kv.entries.set(storageKey.BIOMETRIC, 'true');
    startup.showFirstRoute();
    await startup.checkROPCFlow();
    expect(fakes.kv.entries.get(storageKey.ROPC_FLOW)).toBe(flag);
  });

  it.each([
    ['the first route has been set', () => host.showFirstRoute()],
    ['start-up has stopped short of it', () => startup.stopWaiting()],
  ])('works ROPC_FLOW out once %s; a read of it made meanwhile waits for the write', async (_case, pass) => {
    fakes.secure.entries.set('', { username: 'ann', password: 'secret' });
    host.holdFirstRoute = true;
    startup.init();
    await splashEnded();
    let answered: string | null | undefined;
    void keyValueStore.getItem(storageKey.ROPC_FLOW).then((value) => (answered = value));
    await new Promise((r) => setTimeout(r, 50));
    expect(fakes.kv.entries.has(storageKey.ROPC_FLOW)).toBe(false);
    expect(answered).toBeUndefined();
    pass();
    await vi.waitFor(() => expect(answered).toBe('true'));
  });

  it('never writes ROPC_FLOW again once it is stored, whatever the credentials', async () => {
    fakes.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    fakes.secure.entries.set('', { username: 'ann', password: 'none' });
    await startup.checkROPCFlow();
    expect(fakes.kv.entries.get(storageKey.ROPC_FLOW)).toBe('true');
  });
});

describe('the biometric checksum', () => {
  const bind = () => {
    fakes.kv.entries.set(storageKey.BIOMETRIC, 'true');
    fakes.secure.entries.set('RazovBiometric', { username: 'ann', password: 'secret' });
  };

  it.each([
    ['bound and changed', true, 'another-set', [[true]]],
    ['bound and unchanged', true, 'enrolled-set-1', []],
    ['not bound', false, 'another-set', []],
  ])('%s: forced logout %j', async (_case, bound, reference, calls) => {
    if (bound) bind();
    fakes.kv.entries.set(FINGERPRINT_REFERENCE_KEY, reference);
    startup.checkBiometricChecksum(true);
    if (calls.length > 0) {
      await vi.waitFor(() => expect(forceLogout.mock.calls).toEqual(calls));
    } else {
      // Long enough for a logout that would come, on a loaded machine too.
      await new Promise((r) => setTimeout(r, 200));
      expect(forceLogout.mock.calls).toEqual([]);
    }
  });

  it('ignores a checksum that cannot be read', async () => {
    bind();
    fakes.kv.entries.set(FINGERPRINT_REFERENCE_KEY, 'another-set');
    fakes.biometrics.failChecksum = true;
    startup.checkBiometricChecksum(false);
    await new Promise((r) => setTimeout(r, 200));
    expect(forceLogout).not.toHaveBeenCalled();
  });
});
