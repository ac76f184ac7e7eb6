import { fileSystem } from '../fileSystem';
import { platformModule } from '../module';
import type { DownloadClient } from './types';
import { createWebDownloadClient } from './web';

export type { DownloadAnswer, DownloadClient, DownloadRequest } from './types';

const mod = platformModule<DownloadClient>(createWebDownloadClient(fileSystem));

/** Downloads into the app's files, reporting the answer's status and headers. */
export const downloadClient = mod.api;
export const downloadClientModule = mod;
