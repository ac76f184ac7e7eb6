import type { PermissionAnswer } from '../camera/types';

export type { PermissionAnswer };

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The app's location module of the platform side, and the phone's position. */
export interface GeoModuleApi {
  /** Opens the system's location settings (Android); a browser has no such page to open. */
  callGeoSetting(): void;
  /**
   * The when-in-use location permission: asked for where it is not yet decided, answered as it
   * stands afterwards.
   */
  requestLocationPermission(): Promise<PermissionAnswer>;
  /** The current position, asked once; fails when refused, unavailable or not had within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<GeoPosition>;
}
