import { baseLibrary } from '#/app/core/store/libraryRoots/roots';
import { registerFamilies } from '../../template';
import { cachingReducers, cachingSlice } from './caching';
import { configJsonReducers, configJsonWorkers } from './configJson';
import { entitlementSlice, profileEntitlementWorkers, profileReducers } from './entitlement';
import { languageReducers, languageWorkers } from './language';
import { maintFuncReducers, maintFuncSlice, maintFuncWorkers } from './maintFunc';
import { verifyTokenReducers, verifyTokenSlice, verifyTokenWorkers } from './verifyToken';
import { versionJsonReducers, versionJsonSlice, versionJsonWorkers } from './versionJson';

/**
 * The base library's families joined to its root: the slices in the root's member order, the
 * workers in the order the root worker runs them, and the user-specific slices' resets in the
 * order the cleaner and the sign-out run them (the remote configuration and the language stay).
 */
registerFamilies(baseLibrary, {
  reducers: [
    languageReducers,
    profileReducers,
    configJsonReducers,
    verifyTokenReducers,
    versionJsonReducers,
    cachingReducers,
    maintFuncReducers,
  ],
  workers: [
    configJsonWorkers,
    languageWorkers,
    profileEntitlementWorkers,
    verifyTokenWorkers,
    versionJsonWorkers,
    maintFuncWorkers,
  ],
  resets: [
    versionJsonSlice.actions.reset,
    verifyTokenSlice.actions.reset,
    entitlementSlice.actions.reset,
    cachingSlice.actions.reset,
    maintFuncSlice.actions.reset,
  ],
});

export * from './caching';
export * from './configJson';
export * from './entitlement';
export * from './language';
export * from './maintFunc';
export * from './verifyToken';
export * from './versionJson';
