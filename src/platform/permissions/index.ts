/*
 * Wraps the browser's permissions in a platform module and exports both the callable API and the
 * module handle itself.
 */
import { platformModule } from '../module';
import type { PermissionsApi } from './types';
import { createWebPermissions } from './web';

export { PERMISSIONS, type PermissionAnswer, type PermissionName, type PermissionsApi } from './types';

const mod = platformModule<PermissionsApi>(createWebPermissions());

/** The platform's runtime permissions. */
export const permissions = mod.api;
export const permissionsModule = mod;
