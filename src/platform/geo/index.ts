import { platformModule } from '../module';

/** The app's location module of the platform side. */
export interface GeoModuleApi {
  /** Opens the system's location settings (Android); a browser has no such page to open. */
  callGeoSetting(): void;
}

const webGeoModule: GeoModuleApi = {
  callGeoSetting() {},
};

const mod = platformModule<GeoModuleApi>(webGeoModule);

export const GeoModule = mod.api;
export const geoModule = mod;
export default GeoModule;
