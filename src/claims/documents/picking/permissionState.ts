import type { PlayedPlatform } from '#/config';
import type { PermissionAnswer, PermissionsApi } from '#/platform/permissions';

/** What the permission reads decide: whether Android offers the camera, and the warning. */
export interface PermissionState {
  /** Set on Android only: the camera may be used. */
  hasAndroidCamera?: boolean;
  showPermissionWarning: boolean;
}

/**
 * Reads the permission states without asking for any. iOS warns only of a camera refused for
 * good, which the user can undo only in the settings; Android warns while the camera or the
 * storage can still be asked for. Rejects when a read fails.
 */
export async function readPermissionState(
  platform: PlayedPlatform,
  permissions: Pick<PermissionsApi, 'check'>,
): Promise<PermissionState> {
  if (platform === 'ios') {
    const camera = await permissions.check('camera');
    return { showPermissionWarning: camera === 'blocked' };
  }
  const [camera, storage]: PermissionAnswer[] = await Promise.all([
    permissions.check('camera'),
    permissions.check('storage.read'),
  ]);
  return {
    hasAndroidCamera: camera === 'granted',
    showPermissionWarning: camera === 'denied' || storage === 'denied',
  };
}
