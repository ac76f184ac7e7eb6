import { fileSystem } from '../fileSystem';
import { platformModule } from '../module';
import type { FileViewerApi } from './types';
import { createWebFileViewer } from './web';

export type { FileViewerApi } from './types';

const mod = platformModule<FileViewerApi>(createWebFileViewer(fileSystem));

/** Shows a file of the app in an outside viewer until the user closes it. */
export const fileViewer = mod.api;
export const fileViewerModule = mod;
