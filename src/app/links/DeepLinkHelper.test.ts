/*
 * Drives the link service through fakes of the platform and checks where a link ends up: opened as
 * a page, held in the store, or kept in storage for the next start. `start` builds a new world,
 * fills its storage, runs the set-up and lets it settle; tests that must arrange more before the
 * set-up do those steps themselves. Notices and links are then delivered through the fakes, and
 * the outcome is read from navigation, `heldLinks`, the preferences and the restart count. The
 * background flag and entry time in `globals` are shared state that decides between these
 * outcomes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../../platform/storage/storageKey';
import { config } from '../../config';
import { alertQueue, pressAlertButton } from '../../platform/alert';
import { FakeLifecycle } from '../../platform/restart/fake';
import { globals, resetGlobals } from '../core/globals';
import { DeepLinkHelperService, PENDING_LINK_PREF } from './DeepLinkHelper';
import { loadLinkCode } from './laterLinks';
import {
  clearHeldLinks,
  heldLinks,
  installLinkWorld,
  settle,
  setAppLanguage,
  type LinkWorldOptions,
} from './linkTestKit';

// Notices and links while the app runs meet the code that carries links out in, as the first
// screen's idle preload leaves it (what a link does before it is in: `laterLinks.test.ts`).
beforeAll(() => loadLinkCode());

/**
 * Milliseconds, 20 minutes. The service restarts only after a longer stay, so 1200000 still holds
 * a link and 1200001 keeps it for the restart.
 */
const RESTART_AFTER = 1200000;
/**
 * The link built from case 7, whether the notice gives the id as a number or as text.
 */
const CASE_MAP_7 = 'dururo://vudaziz19Map?id=7';

/** A fresh start of the app: new fakes, no held links, a new service whose set-up has run. */
async function start(
  options: LinkWorldOptions & {
    initialURL?: string;
    prefs?: Record<string, unknown>;
    isInitStart?: boolean;
  } = {},
) {
  // The fakes are filled before the service starts, because the set-up reads the starting link and
  // the preferences once.
  const world = installLinkWorld(options);
  clearHeldLinks();
  world.linking.initialURL = options.initialURL ?? null;
  // Set in the map directly, so that `prefs.writes` lists only what the service itself saves.
  for (const [k, v] of Object.entries(options.prefs ?? {})) world.prefs.prefs.set(k, v as never);
  const helper = new DeepLinkHelperService();
  await helper.initPushNotification(options.isInitStart ?? true);
  // The pending link is read through a callback that `initPushNotification` does not wait for, so
  // its promise alone does not show that the link was taken.
  await settle();
  return { world, helper };
}

/**
 * Sets both values the service looks at: the flag decides whether a notice was opened from the
 * background, the time whether a restart is due. On a running clock the stay grows a little before
 * the service measures it.
 */
function inBackground(sinceMs: number): void {
  globals.razovAppIsBackground = true;
  globals.backgroundEntryTime = Date.now() - sinceMs;
}

const cclink = () => `dururo://cclink?link=${config.AEM_BASE_URL}/{langVal}/razov/notice.html`;
/**
 * The page that `cclink` opens while the app is in English: `{langVal}` has become `en`.
 */
const cclinkPage = () => `${config.AEM_BASE_URL}/en/razov/notice.html`;

afterEach(() => {
  // A clock left faked would stand still for the next test, whose `start` has to wait for the
  // set-up.
  vi.useRealTimers();
});

describe('the push token', () => {
  it.each([
    { platform: 'ios' as const, expected: 'apns' },
    { platform: 'android' as const, expected: 'fcm' },
  ])('on $platform is the $expected token, and nothing before it is known', ({ platform, expected }) => {
    installLinkWorld({ platform });
    // Without an argument the service makes its own token record, so no token from another test
    // shows up here. Both tokens are then set on either platform, which proves that the platform
    // picks the one returned.
    const helper = new DeepLinkHelperService();
    expect(helper.getDeviceToken()).toBeUndefined();
    helper.iOSRegisterHandler('apns');
    helper.FCMToken = 'fcm';
    expect(helper.getDeviceToken()).toBe(expected);
  });

  it('on iOS comes with the registration that follows the permission request', async () => {
    const { world, helper } = await start({ platform: 'ios' });
    // The order is part of the check: the handlers are in place before permission is asked, so a
    // registration that follows the request finds a listener.
    expect(world.push.calls).toEqual([
      'onRegister',
      'onRegistrationError',
      'onRemoteNotification',
      'onLocalNotification',
      'requestPermissions',
    ]);
    expect(world.push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(helper.getDeviceToken()).toBeUndefined();
    world.push.registrationFailed(new Error('no push service'));
    expect(helper.getDeviceToken()).toBeUndefined();
    world.push.registered('apns-token-1');
    expect(helper.getDeviceToken()).toBe('apns-token-1');
  });

  it('on Android is asked for at start and replaced on every refresh', async () => {
    const { world, helper } = await start({ platform: 'android' });
    expect(world.push.channels).toEqual([
      { channelId: 'inbox', channelName: 'inbox', channelDescription: 'inbox message', importance: 'max' },
    ]);
    expect(helper.getDeviceToken()).toBe('fcm-token-initial');
    // A refresh overwrites the token read at start, so a later sign-in request sends the newer
    // one.
    world.push.refreshToken('fcm-token-2');
    expect(helper.getDeviceToken()).toBe('fcm-token-2');
  });
});

describe('links waiting at start', () => {
  it('takes the case-map link kept in the device preference, which then holds false', async () => {
    const { world } = await start({ prefs: { [PENDING_LINK_PREF]: CASE_MAP_7 } });
    expect(heldLinks().pending).toBe(CASE_MAP_7);
    expect(world.prefs.written(PENDING_LINK_PREF)).toBe(false);
  });

  it.each([
    { name: 'false, as a taken link leaves it', value: false },
    { name: 'never written', value: undefined },
    { name: 'a record', value: { link: CASE_MAP_7 } },
  ])('takes no pending link when the preference is $name', async ({ value }) => {
    // The undefined row leaves the key out altogether, which is the state of a device that never
    // stored a link.
    const { world } = await start({ prefs: value === undefined ? {} : { [PENDING_LINK_PREF]: value } });
    expect(heldLinks().pending ?? '').toBe('');
    // Only a link that was taken is replaced with false, so a value that is not a non-empty text
    // is left as it was.
    expect(world.prefs.writes).toEqual([]);
  });

  it('still sets up push notices when the preference cannot be read', async () => {
    const world = installLinkWorld();
    // This read runs beside the set-up and is not one of its steps, so its failure does not keep
    // the permission request from being made.
    world.prefs.failReads = true;
    await new DeepLinkHelperService().initPushNotification(true);
    expect(world.push.calls).toContain('requestPermissions');
  });

  it.each([
    {
      name: 'an app link that started the app is held for the home screen',
      options: { initialURL: 'rarurar://account/razov/a.html' },
      held: { appLink: 'rarurar://account/razov/a.html' },
    },
    {
      name: 'an inward link that started the app is kept and held for the sign-in screen',
      options: { initialURL: 'dururo://dizodi?token=t&entity_id=e' },
      held: { outside: 'dururo://dizodi?token=t&entity_id=e' },
      kept: 'dururo://dizodi?token=t&entity_id=e',
    },
    {
      name: 'an outside link kept across a restart is held for the sign-in screen',
      options: { kv: { [storageKey.DEEPLINK]: 'dururo://dizodi?token=t&entity_id=e' } },
      held: { outside: 'dururo://dizodi?token=t&entity_id=e' },
      kept: 'dururo://dizodi?token=t&entity_id=e',
    },
    {
      name: 'a later set-up reads the kept link, not the one that started the app',
      options: {
        initialURL: 'rarurar://home',
        isInitStart: false,
        kv: { [storageKey.DEEPLINK]: 'dururo://x' },
      },
      held: { outside: 'dururo://x' },
      kept: 'dururo://x',
    },
    {
      name: 'the link that started the app goes before a kept one',
      options: { initialURL: 'rarurar://health', kv: { [storageKey.DEEPLINK]: 'dururo://x' } },
      held: { appLink: 'rarurar://health' },
      kept: 'dururo://x',
    },
    {
      name: 'on Android the app link kept by the platform side is held for the home screen',
      options: { platform: 'android' as const, prefs: { universalAppLink: 'rarurar://ewallet/ecoupon.app' } },
      held: { appLink: 'rarurar://ewallet/ecoupon.app' },
    },
    {
      name: 'on iOS no kept app link is asked for',
      options: { platform: 'ios' as const, prefs: { universalAppLink: 'rarurar://ewallet/ecoupon.app' } },
      held: {},
    },
  ])('$name', async ({ options, held, kept }) => {
    const { world } = await start(options);
    const links = heldLinks();
    // The places not named in `held` must be empty, so a link held in the wrong place fails too.
    // `|| undefined` makes an empty text or null count as empty.
    expect({
      appLink: links.appLink || undefined,
      outside: links.outside || undefined,
      pending: links.pending || undefined,
    }).toEqual({ appLink: undefined, outside: undefined, pending: undefined, ...held });
    // An app link goes to the store alone, while an inward link is also written to the key-value
    // store. Where the starting link wins over a kept one, the kept one stays there untouched.
    expect(world.kv.entries.get(storageKey.DEEPLINK)).toBe(kept);
    // An inward link found at start is held without a restart, unlike one that comes while the app
    // runs.
    expect(world.lifecycle.restarts).toBe(0);
  });

  it('on Android holds the case-map link of the notice that opened the app, not its link', async () => {
    const world = installLinkWorld({ platform: 'android' });
    clearHeldLinks();
    // Put in before the set-up, which asks for the opening notice once; `start` would leave no
    // moment for it. The notice carries both a case and a link, and only its case id is read here.
    world.push.initialNotice = { case_id: '7', deepLink: cclink() };
    await new DeepLinkHelperService().initPushNotification(true);
    expect(heldLinks().pending).toBe(CASE_MAP_7);
    expect(world.nav.pages()).toEqual([]);
  });

  it('ends the set-up silently at a failing step', async () => {
    const world = installLinkWorld({ platform: 'android' });
    world.push.failing = 'createChannel';
    await expect(new DeepLinkHelperService().initPushNotification(true)).resolves.toBeUndefined();
    // The channel is the first step on Android, so after its failure no listener is added and no
    // token is asked for, yet the promise resolves.
    expect(world.push.calls).toEqual(['createChannel']);
  });
});

describe('notices', () => {
  // iOS reads the link from `DEEPLINK`; Android reads `deepLink` first and goes on to `deeplink`
  // when the first is empty.
  it.each([
    { platform: 'ios' as const, notice: () => ({ DEEPLINK: cclink() }) },
    { platform: 'android' as const, notice: () => ({ deepLink: cclink() }) },
    { platform: 'android' as const, notice: () => ({ deepLink: '', deeplink: cclink() }) },
  ])('on $platform opened from the background carry out their link at once', async ({ platform, notice }) => {
    const { world } = await start({ platform });
    // A stay past the threshold shows that a notice with a link of its own skips the restart test,
    // which applies to case-map links.
    inBackground(RESTART_AFTER + 1);
    world.push.deliver(notice());
    // Checked without waiting: with the code in, the page opens during the delivery.
    expect(world.nav.pages()).toEqual([cclinkPage()]);
  });

  it.each([
    { platform: 'ios' as const, notice: () => ({ DEEPLINK: cclink() }) },
    { platform: 'android' as const, notice: () => ({ deepLink: cclink() }) },
  ])('on $platform arriving in the foreground do nothing', async ({ platform, notice }) => {
    const { world } = await start({ platform });
    // The flag is looked at before the notice's link, so the same payloads that open a page from
    // the background are dropped here.
    globals.razovAppIsBackground = false;
    world.push.deliver(notice());
    await settle();
    expect(world.nav.root).toEqual([]);
    expect(alertQueue()).toEqual([]);
  });

  it.each([
    {
      name: 'after a long stay keeps the case-map link for the restart',
      since: RESTART_AFTER + 1,
      pref: CASE_MAP_7,
      pending: undefined,
    },
    {
      name: 'after a short stay holds the case-map link',
      since: RESTART_AFTER,
      pref: undefined,
      pending: CASE_MAP_7,
    },
  ])('on Android a case-map notice $name', async ({ since, pref, pending }) => {
    const { world } = await start({ platform: 'android' });
    // The clock stands still, so the stay is exactly as long as the case says.
    vi.useFakeTimers({ toFake: ['Date'] });
    inBackground(since);
    // The empty `deeplink` is needed: an Android notice counts as a case-map notice only when one
    // of its link fields is an empty text.
    world.push.deliver({ deeplink: '', case_id: 7 });
    await settle();
    // One place excludes the other. A stay of 1200001 ms writes the preference and holds nothing;
    // at 1200000 ms the link is held and nothing is written.
    expect(world.prefs.written(PENDING_LINK_PREF)).toBe(pref);
    expect(heldLinks().pending || undefined).toBe(pending);
  });

  it('on Android a case-map notice kept for the restart becomes the pending link after it', async () => {
    const before = await start({ platform: 'android' });
    // Five seconds over the threshold, so the running clock makes no difference here.
    inBackground(RESTART_AFTER + 5000);
    before.world.push.deliver({ deeplink: '', case_id: '7' });
    await settle();
    // Copied before the second `start` installs new fakes; this copy is all that passes from one
    // start to the other.
    const kept = Object.fromEntries(before.world.prefs.prefs);

    resetGlobals();
    const after = await start({ platform: 'android', prefs: kept });
    expect(heldLinks().pending).toBe(CASE_MAP_7);
    expect(after.world.prefs.prefs.get(PENDING_LINK_PREF)).toBe(false);
  });

  // Each row misses a condition: no link field at all, a case id without an empty link field, an
  // empty link field without a case id, and a link that is not text.
  it.each([{}, { case_id: '7' }, { deeplink: '' }, { deepLink: 5 }])(
    'on Android %j does nothing',
    async (notice) => {
      const { world } = await start({ platform: 'android' });
      // In the background, so that the notice's content and not the foreground rule is what stops
      // it.
      inBackground(10);
      world.push.deliver(notice);
      await settle();
      expect(world.nav.root).toEqual([]);
      expect(heldLinks().pending || undefined).toBeUndefined();
    },
  );
});

describe('iOS case-map alerts', () => {
  const region = { id: 7, building_en: 'Zev Tower', building_zh_hk: '徐氏大廈', building_zh_cn: '徐氏大厦' };

  async function foregroundAlert(language: 'en' | 'zh-Hant' | 'zh-Hans', notice: Record<string, unknown>) {
    const started = await start({ platform: 'ios', language });
    // Faked only after `start`, whose waiting needs the real clock. The alert comes with a delay,
    // and 500 ms is enough for it to show.
    vi.useFakeTimers();
    globals.razovAppIsBackground = false;
    started.world.push.deliver(notice, 'local');
    await vi.advanceTimersByTimeAsync(500);
    return started;
  }

  it.each([
    { language: 'en' as const, title: 'rizaraz-19 Occurrences Nearby', building: 'Zev Tower' },
    { language: 'zh-Hant' as const, building: '徐氏大廈' },
    { language: 'zh-Hans' as const, building: '徐氏大厦' },
  ])(
    'in the foreground ask in $language whether to open the case map',
    async ({ language, title, building }) => {
      await foregroundAlert(language, { region });
      const [alert] = alertQueue();
      expect(alert.message).toBe(building);
      // Only the English row gives a title; the other two are told apart by the building name.
      if (title) expect(alert.title).toBe(title);
      expect(alert.buttons).toHaveLength(2);
      expect(alert.options.cancelable).toBe(false);
    },
  );

  it('"Go" holds the case-map link and "Cancel" does nothing', async () => {
    const { world } = await foregroundAlert('en', { region });
    const [first] = alertQueue();
    expect(first.buttons.map((b) => b.text)).toEqual(['Go', 'Cancel']);
    // "Cancel" goes first, because a link held by "Go" would hide a wrong effect of it. A pressed
    // alert leaves the queue, so the second notice's alert is again the first entry.
    pressAlertButton(first.id, 1);
    expect(heldLinks().pending || undefined).toBeUndefined();

    world.push.deliver({ region }, 'local');
    await vi.advanceTimersByTimeAsync(500);
    const [second] = alertQueue();
    pressAlertButton(second.id, 0);
    expect(heldLinks().pending).toBe(CASE_MAP_7);
  });

  it.each([{ region: { id: 7, building_en: '' } }, { region: { id: 7 } }, {}])(
    'without a building name show nothing: %j',
    async (notice) => {
      // The helper lets the same 500 ms pass, so the empty queue means no alert and not one still
      // to come. The last row has no region and is dropped before a name is looked for.
      await foregroundAlert('en', notice);
      expect(alertQueue()).toEqual([]);
    },
  );

  it.each([
    {
      name: 'after a long stay keeps the link for the restart',
      since: RESTART_AFTER + 1,
      pref: CASE_MAP_7,
      pending: undefined,
    },
    { name: 'after a short stay holds the link', since: 1000, pref: undefined, pending: CASE_MAP_7 },
  ])('opened from the background $name', async ({ since, pref, pending }) => {
    const { world } = await start({ platform: 'ios' });
    inBackground(since);
    world.push.deliver({ region }, 'local');
    await settle();
    expect(world.prefs.written(PENDING_LINK_PREF)).toBe(pref);
    expect(heldLinks().pending || undefined).toBe(pending);
    // Opening the notice already was the user's choice, so no question follows and the case-map
    // link is held or kept directly.
    expect(alertQueue()).toEqual([]);
  });
});

describe('links while the app runs', () => {
  it.each(['ios' as const, 'android' as const])(
    'on %s an app link is held for the home screen',
    async (platform) => {
      const { world } = await start({ platform });
      // Through the link listener an app link only reaches the store, so nothing has to survive a
      // restart.
      world.linking.emit('rarurar://ewallet/staff-offer');
      expect(heldLinks().appLink).toBe('rarurar://ewallet/staff-offer');
      expect(world.lifecycle.restarts).toBe(0);
    },
  );

  it('an inward link is kept, the app restarts, and the new start holds it for the sign-in screen', async () => {
    const link = 'dururo://dizodi?token=tk&entity_id=E1';
    let restarted: Promise<unknown> | undefined;
    let heldAtRestart: ReturnType<typeof heldLinks> | undefined;
    // `restart` refers to `world` before its declaration below, which works because it is not
    // called until the link has been sent.
    const lifecycle = new (class extends FakeLifecycle {
      override restart(): void {
        super.restart();
        // Read before the new `start` clears the held links, so it shows what the old process
        // held.
        heldAtRestart = heldLinks();
        // The restart reloads the app: the store and every variable start afresh, the key-value store survives.
        const kept = Object.fromEntries(world.kv.entries);
        // `restart` returns nothing, so the new start's promise is saved for the test to await.
        restarted = start({ kv: kept });
      }
    })();
    const { world } = await start({ lifecycle });
    world.linking.emit(link);
    // The link is written to the key-value store before the restart, and that write is
    // asynchronous, hence the polling.
    await expect.poll(() => lifecycle.restarts).toBe(1);
    // The old process must not hold the link itself; it reaches the sign-in screen only by way of
    // the key-value store.
    expect(heldAtRestart?.outside || undefined).toBeUndefined();
    await restarted;
    expect(heldLinks().outside).toBe(link);
  });

  it('an inward link is not kept when the key-value store fails, and the app does not restart', async () => {
    const { world } = await start();
    // The restart depends on the link having been stored, because after a failed write it would
    // lose the link.
    world.kv.setItem = () => Promise.reject(new Error('disk full'));
    world.linking.emit('dururo://dizodi?token=t&entity_id=e');
    await settle();
    expect(world.lifecycle.restarts).toBe(0);
  });
});

describe('the restart test', () => {
  it.each([
    { since: null, expected: false },
    { since: RESTART_AFTER, expected: false },
    { since: RESTART_AFTER + 1, expected: true },
  ])('after $since ms in the background: $expected', ({ since, expected }) => {
    installLinkWorld();
    // A fixed time makes the limit exact: an entry at 4998800000 gives 1200000, which is not over
    // the threshold, and one millisecond earlier gives 1200001, which is. Null stands for an app
    // that has no background entry time.
    const now = 5_000_000_000;
    globals.backgroundEntryTime = since === null ? null : now - since;
    expect(new DeepLinkHelperService().isAppNeedToRestart(now)).toBe(expected);
  });
});

describe('language and tab helpers', () => {
  it('follow the app language', () => {
    installLinkWorld();
    // The helpers ask for the language when they are called. The segment comes with its leading
    // slash, yet the replaced address has just one slash before `zh-hk`.
    setAppLanguage('zh-Hant');
    const helper = new DeepLinkHelperService();
    expect(helper.getLanguage()).toBe('/zh-hk');
    expect(helper.replaceLanguage('/{langVal}/a.html')).toBe('/zh-hk/a.html');
    expect(helper.getTabName('ewallet')).toBe('MyWallet');
  });
});
