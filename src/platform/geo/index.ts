/*
 * Creates the browser's location implementation once, on import; the named and the default export
 * are the same api.
 */
import { platformModule } from '../module';
import type { GeoModuleApi } from './types';
import { createWebGeoModule } from './web';

export type { GeoModuleApi, GeoPosition, PermissionAnswer } from './types';

const mod = platformModule<GeoModuleApi>(createWebGeoModule());

export const GeoModule = mod.api;
export const geoModule = mod;
export default GeoModule;
