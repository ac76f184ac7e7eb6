/*
 * Stands in for the push layer in tests, with no browser or device behind it. Calls to the API go
 * through `called`, which logs the operation and throws if it is the one set to fail; after that a
 * subscription keeps its listener in a set, and the other operations answer from plain fields. In
 * the other direction, the test itself calls the listeners through `deliver`, `registered`,
 * `registrationFailed` and `refreshToken`, which run them synchronously. The two directions are
 * not linked: `requestPermissions` only records its argument, so a registration is heard only when
 * the test reports one.
 */
import type {
  NoticeChannel,
  NoticeKind,
  NoticePayload,
  NoticePermissions,
  PushNotificationsApi,
  Unsubscribe,
} from './index';
import { answerNow } from '../answerNow';

type Operation = keyof PushNotificationsApi;

/**
 * Push notices under the test's control: it delivers notices, reports registrations and token
 * changes, and can make any one operation fail (`failing`) to check what the caller skips.
 */
export class FakePushNotifications implements PushNotificationsApi {
  readonly channels: NoticeChannel[] = [];
  readonly permissionRequests: NoticePermissions[] = [];
  /** Operations in the order they were called. */
  readonly calls: Operation[] = [];
  initialNotice: NoticePayload | null = null;
  token = 'fcm-token-initial';
  failing: Operation | undefined;

  private readonly sets = {
    register: new Set<(token: string) => void>(),
    registrationError: new Set<(error: unknown) => void>(),
    remote: new Set<(notice: NoticePayload) => void>(),
    local: new Set<(notice: NoticePayload) => void>(),
    notice: new Set<(notice: NoticePayload) => void>(),
    tokenRefresh: new Set<(token: string) => void>(),
  };

  /** A scripted failure of the call rejects its promise, as the platform's would. */
  private settle<T>(op: Operation, value: () => T): Promise<T> {
    return answerNow(() => {
      this.called(op);
      return value();
    });
  }

  /**
   * The call is logged before the failure is thrown, so a failed operation still shows up in
   * `calls`. `failing` is not cleared here: the operation keeps failing until the test resets it.
   */
  private called(op: Operation): void {
    this.calls.push(op);
    if (this.failing === op) throw new Error(`${op} failed`);
  }

  /**
   * A scripted failure is thrown straight at the subscriber, not as a rejection, and before the
   * listener is added. The same function added twice to one set is held once.
   */
  private add<T>(op: Operation, set: Set<(v: T) => void>, listener: (v: T) => void): Unsubscribe {
    this.called(op);
    set.add(listener);
    return () => set.delete(listener);
  }

  onRegister(listener: (token: string) => void): Unsubscribe {
    return this.add('onRegister', this.sets.register, listener);
  }
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe {
    return this.add('onRegistrationError', this.sets.registrationError, listener);
  }
  onRemoteNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.add('onRemoteNotification', this.sets.remote, listener);
  }
  onLocalNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.add('onLocalNotification', this.sets.local, listener);
  }
  onNotification(listener: (notice: NoticePayload) => void): Unsubscribe {
    return this.add('onNotification', this.sets.notice, listener);
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.add('onTokenRefresh', this.sets.tokenRefresh, listener);
  }
  requestPermissions(permissions: NoticePermissions): Promise<void> {
    return this.settle('requestPermissions', () => void this.permissionRequests.push(permissions));
  }
  createChannel(channel: NoticeChannel): Promise<void> {
    // Repeated calls append, so a channel created twice is listed twice, whereas
    // `WebPushNotifications` keeps one per `channelId`.
    return this.settle('createChannel', () => void this.channels.push(channel));
  }
  getInitialNotification(): Promise<NoticePayload | null> {
    return this.settle('getInitialNotification', () => this.initialNotice);
  }
  getToken(): Promise<string> {
    return this.settle('getToken', () => this.token);
  }

  /** A notice as the platform hands it over: iOS tells the kinds apart, Android hears both. */
  deliver(data: NoticePayload, kind: NoticeKind = 'remote'): void {
    // The loop runs over a copy, so a listener that unsubscribes or subscribes while being called
    // does not change who hears this notice.
    for (const l of [...(kind === 'local' ? this.sets.local : this.sets.remote)]) l(data);
    for (const l of [...this.sets.notice]) l(data);
  }
  registered(token: string): void {
    for (const l of [...this.sets.register]) l(token);
  }
  registrationFailed(error: unknown): void {
    for (const l of [...this.sets.registrationError]) l(error);
  }
  /**
   * Only tells the listeners: `token` keeps its value, so `getToken` answers the new one only if
   * the test sets that too.
   */
  refreshToken(token: string): void {
    for (const l of [...this.sets.tokenRefresh]) l(token);
  }
}
