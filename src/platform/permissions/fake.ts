/*
 * Answers permission calls in tests from maps the test fills, and logs each call as text. Checks
 * and requests use separate maps, so a permission can be denied when checked and granted when
 * asked; a name absent from its map counts as granted. Logging comes before the failure is
 * applied, so a rejected call still shows up.
 */
import type { PermissionAnswer, PermissionName, PermissionsApi } from './types';

/** Permissions for tests: what each check and each request answers, and the calls made. */
export class FakePermissions implements PermissionsApi {
  readonly checked = new Map<PermissionName, PermissionAnswer>();
  readonly requested = new Map<PermissionName, PermissionAnswer>();
  readonly calls: string[] = [];
  /** The explanation given with each request, in order. */
  readonly rationales: (string | undefined)[] = [];
  /** An Error makes every call fail. */
  failure: Error | null = null;

  check(permission: PermissionName): Promise<PermissionAnswer> {
    this.calls.push(`check ${permission}`);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.checked.get(permission) ?? 'granted');
  }

  request(permission: PermissionName, rationale?: string): Promise<PermissionAnswer> {
    this.calls.push(`request ${permission}`);
    this.rationales.push(rationale);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.requested.get(permission) ?? 'granted');
  }

  requestMultiple(
    list: readonly PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>> {
    // Logs one entry for the whole list, such as `requestMultiple camera,photo`, and adds nothing
    // to `rationales`.
    this.calls.push(`requestMultiple ${list.join(',')}`);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(Object.fromEntries(list.map((p) => [p, this.requested.get(p) ?? 'granted'])));
  }

  openSettings(about?: PermissionName): Promise<void> {
    this.calls.push(about ? `openSettings ${about}` : 'openSettings');
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
