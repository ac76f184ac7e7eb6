/*
 * Exercises `WebPushNotifications` from its inlets to its listeners: window events, broadcast
 * messages, the page address and the stored installation token. The arrival code is loaded up
 * front, so a window event has reached the listeners by the time `dispatchEvent` returns and can
 * be checked at once, while broadcasts come in a later task and have to be waited for. The layers
 * in a test share one window and one channel name, so each is detached afterwards. The inlets open
 * only when `config.ENV` is 'STUB', which the first group relies on and the last group changes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../storage/fake';
import {
  INITIAL_NOTICE_PARAM,
  INSTALLATION_TOKEN_KEY,
  PUSH_CHANNEL,
  PUSH_EVENT,
  WebPushNotifications,
  preloadNoticeArrival,
  type NoticePayload,
} from './index';
import { fakes } from '../../test/platformFakes';
import { config, type AppEnv } from '../../config';

let kv: FakeKeyValueStore;
const made: WebPushNotifications[] = [];

/** A web push layer; each test's layers stop listening when it ends. */
function webPush(): WebPushNotifications {
  const push = new WebPushNotifications();
  made.push(push);
  return push;
}

// How a notice is read and shown comes after the first screen; these cases start with it in.
beforeAll(() => preloadNoticeArrival());

beforeEach(() => {
  kv = fakes.keyValueStore;
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over its content, so no layer is carried into the
  // next test's cleanup.
  for (const push of made.splice(0)) push.detach();
  vi.unstubAllGlobals();
  // Removes the property a test put on `document` itself, which uncovers the browser's own getter
  // again; where none was set, this does nothing.
  Reflect.deleteProperty(document, 'visibilityState');
  window.history.replaceState(null, '', '/');
});

/**
 * The first subscription is what opens the layer's inlets, so the build's environment must be set
 * before this is called. The returned arrays are live and fill as notices come in.
 */
function listening(push: WebPushNotifications) {
  const heard = {
    remote: [] as NoticePayload[],
    local: [] as NoticePayload[],
    notice: [] as NoticePayload[],
  };
  push.onRemoteNotification((n) => heard.remote.push(n));
  push.onLocalNotification((n) => heard.local.push(n));
  push.onNotification((n) => heard.notice.push(n));
  return heard;
}

const sendEvent = (detail: unknown) => window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail }));

describe('notices on the web', () => {
  // A missing kind counts as remote, as in the first row. The third row goes to the local
  // listeners and the shared notice event, hence remote 0, local 1 and one entry in `notice`.
  it.each([
    { detail: { data: { DEEPLINK: 'dururo://x' } }, remote: 1, local: 0 },
    { detail: { kind: 'remote', data: { DEEPLINK: 'dururo://x' } }, remote: 1, local: 0 },
    { detail: { kind: 'local', data: { region: { id: 7 } } }, remote: 0, local: 1 },
  ])(
    'a window event $detail reaches its kind’s listeners and the Android notice event',
    ({ detail, remote, local }) => {
      const heard = listening(webPush());
      sendEvent(detail);
      expect(heard.remote).toHaveLength(remote);
      expect(heard.local).toHaveLength(local);
      expect(heard.notice).toEqual([detail.data]);
    },
  );

  // Each row fails in `toDelivery`: either the detail or its `data` is no record. `{ DEEPLINK: 'x'
  // }` has its field at the top level instead of under `data`, and the array `[1]` does not count
  // as a record.
  it.each([undefined, 'dururo://x', { DEEPLINK: 'x' }, { data: 'x' }, { data: [1] }])(
    'ignores the malformed delivery %j',
    (detail) => {
      const heard = listening(webPush());
      sendEvent(detail);
      // Checking `notice` is enough, since a delivery of either kind is emitted there as well.
      expect(heard.notice).toEqual([]);
    },
  );

  it('hears notices that another page of the origin posts on the broadcast channel', async () => {
    const heard = listening(webPush());
    // A broadcast channel does not hear its own messages, but another object of the same name
    // does, even in the same page, so this one can play the other page.
    const sender = new BroadcastChannel(PUSH_CHANNEL);
    sender.postMessage({ kind: 'remote', data: { DEEPLINK: 'dururo://y' } });
    await expect.poll(() => heard.remote).toEqual([{ DEEPLINK: 'dururo://y' }]);
    sender.close();
  });

  it('shows a notice that arrives while the page is hidden, and hands it over when clicked', async () => {
    const shown: Array<{
      title: string;
      options: NotificationOptions;
      onclick: (() => void) | null;
      close: () => void;
    }> = [];
    // `arrive` looks for a function named `Notification` whose static `permission` is 'granted'.
    // Each instance records itself, so the test can read what was shown and click it.
    class SystemNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        shown.push(this);
      }
      close(): void {}
    }
    vi.stubGlobal('Notification', SystemNotification);
    // `configurable` is what lets the cleanup after the test delete this property again.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);

    const heard = listening(webPush());
    const sender = new BroadcastChannel(PUSH_CHANNEL);
    // Sent as a broadcast because only that inlet goes through `arrive`; a window event is
    // delivered directly, even while the page is hidden.
    sender.postMessage({ data: { title: 'Policy update', body: 'Tap to read', deepLink: 'dururo://z' } });
    await expect.poll(() => shown.length).toBe(1);
    expect(shown[0].title).toBe('Policy update');
    expect(shown[0].options.body).toBe('Tap to read');
    expect(heard.notice).toEqual([]);

    shown[0].onclick?.();
    expect(heard.notice).toEqual([{ title: 'Policy update', body: 'Tap to read', deepLink: 'dururo://z' }]);
    expect(focus).toHaveBeenCalled();
    sender.close();
  });

  // `not-json` makes `JSON.parse` throw, which is caught. `%5B1%5D` decodes to `[1]`, which parses
  // but is no record. Both end as null, while an empty field inside a valid notice is kept as it
  // is.
  it.each([
    {
      query: `?${INITIAL_NOTICE_PARAM}=${encodeURIComponent('{"case_id":"7","deeplink":""}')}`,
      notice: { case_id: '7', deeplink: '' },
    },
    { query: `?${INITIAL_NOTICE_PARAM}=not-json`, notice: null },
    { query: `?${INITIAL_NOTICE_PARAM}=%5B1%5D`, notice: null },
    { query: '', notice: null },
  ])('takes the notice that opened the app from the page address "$query"', async ({ query, notice }) => {
    // Changes the address without loading a page; the notice is read from it when
    // `getInitialNotification` is called, not when the layer is made.
    window.history.replaceState(null, '', `/${query}`);
    await expect(webPush().getInitialNotification()).resolves.toEqual(notice);
  });

  it('keeps the Android channel as data', async () => {
    const push = webPush();
    const channel = {
      channelId: 'inbox',
      channelName: 'inbox',
      channelDescription: 'inbox message',
      importance: 'max' as const,
    };
    await push.createChannel(channel);
    expect(push.channels.get('inbox')).toEqual(channel);
  });
});

describe('the web push token', () => {
  it('is one token per installation, reported by the registration and asked for alike', async () => {
    const first = webPush();
    const registered: string[] = [];
    first.onRegister((t) => registered.push(t));
    await first.requestPermissions({ alert: true, badge: true, sound: true });
    expect(registered).toHaveLength(1);
    // 32 random bytes at two hex digits each make 64 characters; a byte of 7 is padded to "07", so
    // the length never varies.
    expect(registered[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(kv.entries.get(INSTALLATION_TOKEN_KEY)).toBe(registered[0]);

    // A new layer holds no token of its own, so an equal answer has to come from the key-value
    // store.
    const afterRestart = webPush();
    await expect(afterRestart.getToken()).resolves.toBe(registered[0]);
  });

  it('reports a registration error when the token cannot be kept', async () => {
    // The read comes before a token is made, so its failure ends in the registration error
    // listeners; `requestPermissions` itself still resolves.
    kv.failReads = true;
    const push = webPush();
    const registered: string[] = [];
    const errors: unknown[] = [];
    push.onRegister((t) => registered.push(t));
    push.onRegistrationError((e) => errors.push(e));
    await push.requestPermissions({ alert: true, badge: true, sound: true });
    expect(registered).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('asks the browser for notifications once, when the user has not decided', async () => {
    // The answer does not matter to the registration, which goes on after a refusal too. The
    // browser is asked only while `permission` is 'default'.
    const requestPermission = vi.fn(() => Promise.resolve('denied'));
    vi.stubGlobal(
      'Notification',
      Object.assign(function SystemNotification() {}, { permission: 'default', requestPermission }),
    );
    await webPush().requestPermissions({ alert: true, badge: true, sound: true });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('notices outside the stub builds', () => {
  const builtFor = config.ENV;
  afterEach(() => {
    (config as { ENV: AppEnv }).ENV = builtFor;
  });

  it.each(['UAT', 'PRO'] as const)(
    'a %s build hears no page of the origin: no window event, no broadcast, no notice in the page address',
    async (env) => {
      // Set before the first subscription, because that is when the layer decides whether to open
      // its inlets, and left in place for `getInitialNotification`, which checks it again on its
      // own.
      (config as { ENV: AppEnv }).ENV = env;
      const push = webPush();
      const heard = listening(push);
      window.history.replaceState(
        null,
        '',
        `/?${INITIAL_NOTICE_PARAM}=${encodeURIComponent('{"DEEPLINK":"dururo://x"}')}`,
      );
      sendEvent({ data: { DEEPLINK: 'dururo://x' } });
      // A listener of the same origin that does hear the message: the broadcast has gone out.
      const witness = new BroadcastChannel(PUSH_CHANNEL);
      const delivered = new Promise<void>((resolve) => (witness.onmessage = () => resolve()));
      const sender = new BroadcastChannel(PUSH_CHANNEL);
      sender.postMessage({ data: { DEEPLINK: 'dururo://y' } });
      // Without this wait the empty list below would prove nothing, as the broadcast might simply
      // not have arrived yet.
      await delivered;
      sender.close();
      witness.close();
      expect(heard.notice).toEqual([]);
      // The address does hold a well-formed notice, so null here comes from the build's
      // environment and not from a failed parse.
      await expect(push.getInitialNotification()).resolves.toBeNull();
    },
  );
});
