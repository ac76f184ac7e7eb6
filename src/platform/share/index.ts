import { fileSystem } from '../fileSystem';
import { platformModule } from '../module';
import type { ShareApi } from './types';
import { createWebShare } from './web';

export { USER_DID_NOT_SHARE, type ShareApi, type ShareFileOptions } from './types';

const mod = platformModule<ShareApi>(createWebShare(fileSystem));

/** The system share sheet for the app's files. */
export const share = mod.api;
export const shareModule = mod;
