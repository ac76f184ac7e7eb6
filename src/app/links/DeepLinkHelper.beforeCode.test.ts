/*
 * Holds back the module that carries links out and checks what the link service does meanwhile.
 * `freshApp` mocks that module with an import that hangs until a test lets it go, then loads the
 * service, the store and the kit anew, so each test meets a process in which the code was never
 * loaded. A test sends links, looks at the answers and at `code.asked`, and may then call
 * `arrived` and look at navigation again. `arrived` needs a load that something has asked for, or
 * it fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The code that carries links out as a first start meets it: not in until the test lets it come.
const code = { asked: 0, arrive: (): void => undefined };

/** A fresh process: the link service, the store and the test kit as the app's first start has them. */
async function freshApp() {
  // The order counts: the registry is emptied, then the mock is set, then the modules are
  // imported. `doMock` touches later imports only, and a static import at the top would give the
  // test another store than the one the service reads.
  vi.resetModules();
  code.asked = 0;
  code.arrive = () => undefined;
  vi.doMock('./linkCode', async (importOriginal) => {
    code.asked += 1;
    // The factory runs when the module is first imported, and that import stays open until
    // `arrive` is called.
    await new Promise<void>((resolve) => (code.arrive = resolve));
    return importOriginal();
  });
  const kit = await import('./linkTestKit');
  const { DeepLinkHelperService } = await import('./DeepLinkHelper');
  const { default: store } = await import('../core/store');
  const { updateLoginStateAction } = await import('../core/slices/loginCases');
  const { config } = await import('../../config');
  const world = kit.installLinkWorld();
  kit.clearHeldLinks();
  const signIn = () => store.dispatch(updateLoginStateAction({ isLogined: true }));
  /** The code comes: its load must have been asked for. */
  const arrived = async () => {
    // `arrive` does nothing until the factory has put its own `resolve` there, so calling it
    // without this wait could leave the load hanging. A count of one also shows that the links
    // sent so far share a single load.
    await vi.waitFor(() => expect(code.asked).toBe(1));
    code.arrive();
    await kit.settle();
  };
  return { kit, world, store, config, signIn, arrived, helper: new DeepLinkHelperService() };
}

type App = Awaited<ReturnType<typeof freshApp>>;
let app: App;

describe('before the code that carries links out is in', () => {
  beforeEach(async () => {
    app = await freshApp();
  }, 30000);

  // The addresses are functions because the table is built before `beforeEach` has set `app`. The
  // answer true lets the web view go on loading, and with nothing to carry out `code.asked` stays
  // 0.
  it.each([
    ['a content page’s own address', (a: App) => `${a.config.AEM_BASE_URL}/en/razov/claim-status.html?x=1`],
    ['an inward link of no kind', () => 'dururo://somethingelse?x=1'],
    ['a link whose parameters do not decode', () => 'dururo://cclink?link=%ZZ'],
  ])('%s is loaded at once, and nothing waits for the code', async (_what, address) => {
    app.signIn();
    expect(app.helper.deepLinkHandler(address(app))).toBe(true);
    await app.kit.settle();
    expect(code.asked).toBe(0);
    expect(app.world.nav.root).toEqual([]);
  });

  it('an inward link gets its answer at once and is carried out as soon as the code comes, in the order links came', async () => {
    app.signIn();
    const page = (name: string) => `${app.config.AEM_BASE_URL}/en/razov/${name}.html`;
    // The answer follows from the kind of link and does not need the code: `cclink` and `pdf`
    // answer false, the case map answers true.
    expect(app.helper.deepLinkHandler(`dururo://cclink?link=${page('first')}`)).toBe(false);
    expect(app.helper.deepLinkHandler('dururo://vudaziz19Map?id=12')).toBe(true);
    expect(app.helper.deepLinkHandler(`dururo://pdf?link=${page('third')}`)).toBe(false);
    await app.kit.settle();
    expect(app.world.nav.pages()).toEqual([]);
    expect(code.asked).toBe(1);

    await app.arrived();
    await vi.waitFor(() =>
      expect(app.world.nav.pages()).toEqual([
        page('first'),
        `${app.config.AEM_BASE_URL}/en/razov/vudaziz19/case-map.html?id=12`,
        page('third'),
      ]),
    );
    // Once in, a link is carried out before its answer is given, as it always was.
    app.helper.deepLinkHandler(`dururo://cclink?link=${page('fourth')}`);
    // No wait stands between the call and this check, so the fourth page must already be there
    // when the handler returns.
    expect(app.world.nav.pages()).toHaveLength(4);
  });

  it('an app link and a sibling app’s start wait for the code, then are carried out', async () => {
    app.signIn();
    app.helper.universalAppLinkHandler('rarurar://health');
    // Not awaited yet: the promise settles only after the code has run the launch, so awaiting it
    // before `arrived` would hang the test.
    const started = app.helper.oribelAppCall();
    await app.kit.settle();
    expect(app.world.nav.tabs).toEqual([]);
    await app.arrived();
    await started;
    await vi.waitFor(() => expect(app.world.nav.tabs).toMatchObject([{ routeName: 'Health' }]));
    expect(app.world.linking.opened).toEqual(['zevoribel://ssoLogin?access_token=&sso_id=']);
  });

  it('a link that nobody signed in may follow is refused as it comes, and the code does not run it later', async () => {
    expect(app.helper.deepLinkHandler('dururo://landing?section_name=inbox')).toBe(false);
    // Signing in now must change nothing: the sign-in state is read when a link comes, and a
    // refused link leaves nothing behind to carry out.
    app.signIn();
    // The load a later link asks for brings the code: the refused link is not among what it runs.
    app.helper.universalAppLinkHandler('rarurar://home');
    await app.arrived();
    await vi.waitFor(() => expect(app.world.nav.tabs).toHaveLength(1));
    expect(app.world.nav.root).toEqual([]);
  });

  it('a case nearby noticed in the foreground is asked about once the code comes', async () => {
    await app.helper.initPushNotification(true);
    // Imported after the registry was reset, so this is the queue that the fresh app's alerts go
    // to.
    const { alertQueue } = await import('../../platform/alert');
    app.world.push.deliver({ region: { id: 7, building_en: 'Zev Tower' } }, 'local');
    await app.kit.settle(600);
    expect(alertQueue()).toEqual([]);
    await app.arrived();
    await vi.waitFor(() => expect(alertQueue().map((a) => a.message)).toEqual(['Zev Tower']));
  });

  it.each<[string, (a: App) => Promise<void> | void]>([
    [
      'held for the home screen in the device preference',
      (a) => void a.world.prefs.prefs.set('pendingAEMdeeplink', 'dururo://vudaziz19Map?id=7'),
    ],
    ['the app was started at', (a) => void (a.world.linking.initialURL = 'rarurar://account/razov/a.html')],
    ['kept across a restart', (a) => a.world.kv.setItem('DEEPLINK', 'dururo://dizodi?token=t&entity_id=e')],
    [
      'of the notice that opened the app on Android',
      (a) => void (a.kit.installLinkWorld({ platform: 'android' }).push.initialNotice = { case_id: '7' }),
    ],
  ])('a start with a link %s asks for the code at once', async (_what, arrange) => {
    // The link has to be in place before the set-up, which reads its sources during this one call.
    // The Android case installs a whole new world to change the platform.
    await arrange(app);
    await app.helper.initPushNotification(true);
    await app.kit.settle();
    expect(code.asked).toBe(1);
  });

  it('a modal’s links to content pages wait for the code, then open in the order pressed', async () => {
    const { installShellHooks } = await import('../root/shellHooks');
    const { openContentPage } = await import('../../ui/infoModal/contentPageOpener');
    installShellHooks();
    const page = (name: string) => `${app.config.AEM_BASE_URL}/en/razov/${name}.html`;
    openContentPage(page('forgot'));
    openContentPage(page('contact'));
    await app.kit.settle();
    expect(app.world.nav.pages()).toEqual([]);
    await app.arrived();
    await vi.waitFor(() => expect(app.world.nav.pages()).toEqual([page('forgot'), page('contact')]));
    // Once in, a press opens its page at once.
    openContentPage(page('help'));
    expect(app.world.nav.pages()).toEqual([page('forgot'), page('contact'), page('help')]);
  });

  it('a start without a link leaves the code for later', async () => {
    await app.helper.initPushNotification(true);
    await app.kit.settle();
    // The set-up asks for the code only where it finds a link, so this start leaves the count at
    // 0.
    expect(code.asked).toBe(0);
  });
});
