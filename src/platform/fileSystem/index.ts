/*
 * Builds the browser file system once and shares it through `platformModule`.
 */
import { platformModule } from '../module';
import type { FileSystemApi } from './types';
import { createWebFileSystem } from './web';

export type { FileEncoding, FileStatus, FileSystemApi } from './types';
export type { PickedFile, PickFilesOptions } from './picked';
export { fileNameOf, fileUrlOf, pathOfFileUrl } from './paths';

/**
 * Creating it touches no storage; the root folder is asked for only when a file method runs.
 */
const mod = platformModule<FileSystemApi>(createWebFileSystem());

/** The app's files and its two document folders. */
export const fileSystem = mod.api;
export const fileSystemModule = mod;
