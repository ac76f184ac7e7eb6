import { platformModule } from '../module';
import { createWebISprint } from './webISprint';
import type { ISprintSdk } from './types';

/**
 * `ISprintModule`, the app's native bridge to the passwordless token SDK. The SDK keeps its
 * device keys and PIN on the device; the activated token record it hands back is the app's to
 * keep. Every call answers asynchronously; a thrown failure counts as the call's failure.
 */

export type * from './types';

/** Prefix of the web build's SDK data in the browser's storage and the secure store. */
export const WEB_SDK_PREFIX = 'razov.isprint.';

const mod = platformModule<ISprintSdk>(createWebISprint({ prefix: WEB_SDK_PREFIX }));

/** Calls the SDK as the native module of that name is called. */
export const ISprintModule = mod.api;
export const iSprintSdkModule = mod;
export default ISprintModule;
