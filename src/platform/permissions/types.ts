import type { PermissionAnswer } from '../camera/types';

export type { PermissionAnswer };

/** The runtime permissions the app asks for. */
export const PERMISSIONS = {
  /** Writing to the device's shared storage (Android's Download folder). */
  WRITE_STORAGE: 'storage.write',
  /** Reading the device's shared storage (Android's pictures and files). */
  READ_STORAGE: 'storage.read',
  CAMERA: 'camera',
  /** The phone's photo library (iOS). */
  PHOTO_LIBRARY: 'photo',
} as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export interface PermissionsApi {
  check(permission: PermissionName): Promise<PermissionAnswer>;
  /**
   * Asks the user where the platform asks; answers the state afterwards. `rationale` is the
   * app's explanation, shown where the platform shows one before asking.
   */
  request(permission: PermissionName, rationale?: string): Promise<PermissionAnswer>;
  /** Asks for several permissions at once, where the platform asks them together; each one's state. */
  requestMultiple(
    permissions: readonly PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>>;
  /**
   * Opens the app's page in the system settings. A browser has no such page: there the
   * permission `about`, when given, is asked for again instead.
   */
  openSettings(about?: PermissionName): Promise<void>;
}
