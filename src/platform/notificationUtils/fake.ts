/*
 * Device preferences, permission pages and Play-services answers for tests, all held in memory.
 * Writes go both into a map, which the reads answer from, and into a list that keeps their order;
 * flags make the reads, the writes or the checks reject, and counters tell how often a check or a
 * settings page was asked for.
 */
import type { NotificationUtilsApi, PrefEntry, PrefKey, PrefReadResult, PrefValue } from './index';
import { KEPT_APP_LINK_PREF } from './index';

/** Device preferences in memory; `writes` lists every write in order, `failReads` makes reads fail. */
export class FakeNotificationUtils implements NotificationUtilsApi {
  readonly prefs = new Map<string, PrefValue>();
  readonly writes: PrefEntry[] = [];
  failReads = false;
  failWrites = false;
  /** The Play-services answer; `playServicesCheckFails` makes the check fail. */
  playServicesAvailable = true;
  playServicesCheckFails = false;
  playServicesChecks = 0;

  constructor(initial: Record<string, PrefValue> = {}) {
    // Starting values go straight into the map, so they can be read but do not show up in
    // `writes`.
    for (const [k, v] of Object.entries(initial)) this.prefs.set(k, v);
  }
  setDevicePrefBKeyAndValue(entry: PrefEntry): Promise<void> {
    // A failed write leaves both the list and the map as they were.
    if (this.failWrites) return Promise.reject(new Error('preference write failed'));
    // Records a new object, so a caller that later changes its entry does not alter the list.
    this.writes.push({ key: entry.key, value: entry.value });
    this.prefs.set(entry.key, entry.value);
    return Promise.resolve();
  }
  getDevicePrefValueByKey({ key }: PrefKey): Promise<PrefReadResult> {
    if (this.failReads) return Promise.reject(new Error('preference read failed'));
    // Asks whether the key is there instead of testing the value, so a stored false or 0 would
    // come back as itself. A missing key gives an empty string, the same as a stored empty one.
    return Promise.resolve({ result: this.prefs.has(key) ? (this.prefs.get(key) as PrefValue) : '' });
  }
  getDevicePrefKeysAndValues(): Promise<Record<string, PrefValue>> {
    if (this.failReads) return Promise.reject(new Error('preference read failed'));
    // Builds a new object on each call; changing it leaves the map alone.
    return Promise.resolve(Object.fromEntries(this.prefs));
  }
  getDeepLinkFromPref(): Promise<PrefValue> {
    if (this.failReads) return Promise.reject(new Error('preference read failed'));
    return Promise.resolve(
      this.prefs.has(KEPT_APP_LINK_PREF) ? (this.prefs.get(KEPT_APP_LINK_PREF) as PrefValue) : '',
    );
  }
  isGooglePlayServicesAvailable(): Promise<boolean> {
    // Counted before the failure test, so a check that rejects counts too.
    this.playServicesChecks++;
    if (this.playServicesCheckFails) return Promise.reject(new Error('Play-services check failed'));
    return Promise.resolve(this.playServicesAvailable);
  }
  permissionSectionOpened = 0;
  goToPermissionSection(): Promise<void> {
    this.permissionSectionOpened++;
    return Promise.resolve();
  }
  /** What `getNotificationStatus` answers; a rejection while `notificationStatusFails`. */
  notificationStatus = true;
  notificationStatusFails = false;
  notificationSectionOpened = 0;
  getNotificationStatus(): Promise<boolean> {
    if (this.notificationStatusFails) return Promise.reject(new Error('notification status failed'));
    return Promise.resolve(this.notificationStatus);
  }
  goToNotificationSection(): Promise<void> {
    this.notificationSectionOpened++;
    return Promise.resolve();
  }
  /** The last value written under `key`, or undefined. */
  written(key: string): PrefValue | undefined {
    // Searches from the end, so after writes of 'a' and then 'b' under one key the answer is 'b'.
    for (let i = this.writes.length - 1; i >= 0; i--)
      if (this.writes[i].key === key) return this.writes[i].value;
    return undefined;
  }
}
