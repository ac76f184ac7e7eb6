import { permissions, type PermissionAnswer, type PermissionName } from '../../platform/permissions';

export { PERMISSIONS, type PermissionAnswer, type PermissionName } from '../../platform/permissions';

/** The platform's answer for a runtime permission, without asking the user. */
export function checkPermission(permission: PermissionName): Promise<PermissionAnswer> {
  return permissions.check(permission);
}

/** Asks the user for a permission where the platform asks; the platform's answer. */
export function requestPermission(permission: PermissionName): Promise<PermissionAnswer> {
  return permissions.request(permission);
}

export const NOT_A_LIST_MESSAGE = 'The parameter of function must be an array type';

/** The answers for a list of permissions, by name; anything but a list is refused. */
export async function checkMultiple(
  list: unknown,
): Promise<Partial<Record<PermissionName, PermissionAnswer>>> {
  if (!Array.isArray(list)) throw new Error(NOT_A_LIST_MESSAGE);
  const names = list as PermissionName[];
  const answers = await Promise.all(names.map((name) => permissions.check(name)));
  return Object.fromEntries(names.map((name, i) => [name, answers[i]]));
}

/** Opens the app's page in the system settings; a failure leaves the user where they are. */
export function openSettings(): Promise<void> {
  return permissions.openSettings().catch(() => undefined);
}

/**
 * Whether the app may write the download folder: Android asks for the storage permission
 * when it does not hold it; iOS needs none.
 */
export async function ensureStorageWrite(platform: 'ios' | 'android'): Promise<boolean> {
  if (platform !== 'android') return true;
  try {
    if ((await checkPermission('storage.write')) === 'granted') return true;
    return (await requestPermission('storage.write')) === 'granted';
  } catch {
    return false;
  }
}
