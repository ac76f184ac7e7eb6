/*
 * Shares one web instance, so a file remembered through it is found when a form is built.
 */
import { platformModule } from '../module';
import type { FormFileApi } from './types';
import { createWebFormFile } from './web';

export type { FormFileApi, FormFileSource } from './types';

const mod = platformModule<FormFileApi>(createWebFormFile());

/** File parts of multipart forms. */
export const formFile = mod.api;
export const formFileModule = mod;
