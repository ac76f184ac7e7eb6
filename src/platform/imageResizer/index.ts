import { platformModule } from '../module';
import type { ImageResizerApi } from './types';
import { createWebImageResizer } from './web';

export type { ImageResizerApi, ImageSource, ResizedImage, ResizeOptions } from './types';

const mod = platformModule<ImageResizerApi>(createWebImageResizer());

/** Re-encoding pictures as JPEGs, reading them back as Base64 and looking up their size. */
export const imageResizer = mod.api;
export const imageResizerModule = mod;
export default imageResizer;
