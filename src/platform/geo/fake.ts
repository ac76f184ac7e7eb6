import type { GeoModuleApi } from './index';

/** Counts the requests for the location settings. */
export class FakeGeoModule implements GeoModuleApi {
  settingsOpened = 0;
  callGeoSetting(): void {
    this.settingsOpened += 1;
  }
}
