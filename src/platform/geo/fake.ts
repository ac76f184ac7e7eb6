import type { GeoModuleApi, GeoPosition, PermissionAnswer } from './types';

/** A phone whose position and permission the test sets; counts what was asked. */
export class FakeGeoModule implements GeoModuleApi {
  settingsOpened = 0;
  permissionRequests = 0;
  positionRequests: number[] = [];
  permission: PermissionAnswer = 'granted';
  /** The position handed out, or the failure of the request. */
  position: GeoPosition | Error = { latitude: 22.2819, longitude: 114.1582 };

  callGeoSetting(): void {
    this.settingsOpened += 1;
  }
  requestLocationPermission(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }
  getCurrentPosition(timeoutMs: number): Promise<GeoPosition> {
    this.positionRequests.push(timeoutMs);
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}
