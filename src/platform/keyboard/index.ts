import { platformModule } from '../module';
import { createWebKeyboard } from './web';
import type { KeyboardEvents } from './types';

export type * from './types';

const mod = platformModule<KeyboardEvents>(createWebKeyboard());

export const keyboardEvents = mod.api;
export const keyboardEventsModule = mod;
export default keyboardEvents;
