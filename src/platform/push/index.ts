import { config } from '../../config';
import { platformModule } from '../module';
import { keyValueStore } from '../storage';
import { isRecord } from '../../lib/isRecord';
import { laterCode } from '../../lib/laterCode';
import type { NoticeDelivery, NoticePayload } from './arrival';

export type { NoticeDelivery, NoticeKind, NoticePayload } from './arrival';
export type Unsubscribe = () => void;

export interface NoticeChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
}

export interface NoticePermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/**
 * Push notices on both platforms. The iOS side reports its registration after the permission
 * request and tells remote notices from local ones; the Android side has channels, one notice
 * event, the notice that opened the app and a token that can change.
 */
export interface PushNotificationsApi {
  onRegister(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  onRemoteNotification(listener: (notice: NoticePayload) => void): Unsubscribe;
  onLocalNotification(listener: (notice: NoticePayload) => void): Unsubscribe;
  requestPermissions(permissions: NoticePermissions): Promise<void>;
  createChannel(channel: NoticeChannel): Promise<void>;
  onNotification(listener: (notice: NoticePayload) => void): Unsubscribe;
  getInitialNotification(): Promise<NoticePayload | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  getToken(): Promise<string>;
}

/** Window event whose `detail` is a `NoticeDelivery` (tests, the browser console). */
export const PUSH_EVENT = 'razov:push';
/** Broadcast channel on which other pages of the app's origin post a `NoticeDelivery`. */
export const PUSH_CHANNEL = 'razov-push';
/** Page-address query pair holding, as JSON, the notice that opened the app. */
export const INITIAL_NOTICE_PARAM = 'pushNotice';
/** Where the web build keeps the token that stands in for a push registration. */
export const INSTALLATION_TOKEN_KEY = 'razov.push.installationToken';

function newInstallationToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The token of this installation: made once and kept in the key-value store. */
async function installationToken(): Promise<string> {
  const held = await keyValueStore.getItem(INSTALLATION_TOKEN_KEY);
  if (held) return held;
  const token = newInstallationToken();
  await keyValueStore.setItem(INSTALLATION_TOKEN_KEY, token);
  return token;
}

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(set: Listeners<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

function emit<T>(set: Listeners<T>, value: T): void {
  for (const listener of [...set]) listener(value);
}

/**
 * A browser has no push service for the app. Against the stub, notices come in as window events
 * or from other pages of the same origin over a broadcast channel (a stub page, another tab). A
 * notice that arrives while the page is hidden is shown as a system notification when the user
 * allowed them, and reaches the app when the user clicks it, as a tapped notice does on a phone.
 * Those inlets, and the page address standing for the notice that opened the app, are for tests
 * only: any page of the origin could use them to send the app a notice of its own making, so
 * other builds have none of them.
 */
const hasTestInlets = (): boolean => config.ENV === 'STUB';

/**
 * How an incoming notice is read and shown (`arrival`): it comes after the first screen, with the
 * later routes' idle preload or with the first notice. Notices that come before it wait for it
 * and are then handed over in the order they came.
 */
const arrival = laterCode(() => import('./arrival'));

export const preloadNoticeArrival = arrival.preload;

function initialNotice(): NoticePayload | null {
  if (typeof window === 'undefined' || !hasTestInlets()) return null;
  try {
    const raw = new URL(window.location.href).searchParams.get(INITIAL_NOTICE_PARAM);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export class WebPushNotifications implements PushNotificationsApi {
  private readonly register: Listeners<string> = new Set();
  private readonly registrationError: Listeners<unknown> = new Set();
  private readonly remote: Listeners<NoticePayload> = new Set();
  private readonly local: Listeners<NoticePayload> = new Set();
  private readonly notice: Listeners<NoticePayload> = new Set();
  private readonly tokenRefresh: Listeners<string> = new Set();
  /** Channels as data: the browser has nothing to create them in. */
  readonly channels = new Map<string, NoticeChannel>();
  private detachers: Array<() => void> = [];

  private attach(): void {
    if (this.detachers.length > 0 || typeof window === 'undefined' || !hasTestInlets()) return;
    const deliver = (delivery: NoticeDelivery) => this.deliver(delivery);
    const onEvent = (e: Event) => {
      const { detail } = e as CustomEvent<unknown>;
      arrival.use(({ toDelivery }) => {
        const delivery = toDelivery(detail);
        if (delivery) deliver(delivery);
      });
    };
    window.addEventListener(PUSH_EVENT, onEvent);
    this.detachers.push(() => window.removeEventListener(PUSH_EVENT, onEvent));
    if (typeof BroadcastChannel === 'function') {
      const channel = new BroadcastChannel(PUSH_CHANNEL);
      channel.onmessage = (e: MessageEvent<unknown>) => {
        const { data } = e;
        arrival.use(({ arrive }) => arrive(data, deliver));
      };
      this.detachers.push(() => channel.close());
    }
  }

  /** Stops hearing notices (the page goes away; tests). */
  detach(): void {
    for (const detach of this.detachers.splice(0)) detach();
  }

  /** Hands a notice to the listeners of its kind; Android's one notice event hears both kinds. */
  deliver(delivery: NoticeDelivery): void {
    emit(delivery.kind === 'local' ? this.local : this.remote, delivery.data);
    emit(this.notice, delivery.data);
  }

  private listen<T>(set: Listeners<T>, listener: (value: T) => void): Unsubscribe {
    this.attach();
    return subscribe(set, listener);
  }

  onRegister(listener: (token: string) => void): Unsubscribe {
    return this.listen(this.register, listener);
  }
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe {
    return this.listen(this.registrationError, listener);
  }
  onRemoteNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.listen(this.remote, listener);
  }
  onLocalNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.listen(this.local, listener);
  }
  onNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.listen(this.notice, listener);
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // The installation token never changes, so nothing is ever reported here.
    return this.listen(this.tokenRefresh, listener);
  }

  /** Asks for system notifications where the browser has them, then reports the registration. */
  async requestPermissions(_permissions: NoticePermissions): Promise<void> {
    try {
      if (typeof Notification === 'function' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    } catch {
      // Without system notifications, notices still reach the app while it shows.
    }
    try {
      emit(this.register, await installationToken());
    } catch (error) {
      emit(this.registrationError, error);
    }
  }

  createChannel(channel: NoticeChannel): Promise<void> {
    this.channels.set(channel.channelId, { ...channel });
    return Promise.resolve();
  }

  getInitialNotification(): Promise<NoticePayload | null> {
    return Promise.resolve(initialNotice());
  }

  getToken(): Promise<string> {
    return installationToken();
  }
}

const mod = platformModule<PushNotificationsApi>(new WebPushNotifications());
export const pushNotifications = mod.api;
export const pushNotificationsModule = mod;
export default pushNotifications;
