/*
 * Creates the web implementation once, on import, and exports its module and api.
 */
import { platformModule } from '../module';
import type { FormFocusApi } from './types';
import { createWebFormFocus } from './web';

const mod = platformModule<FormFocusApi>(createWebFormFocus());

export const formFocus = mod.api;
export const formFocusModule = mod;
