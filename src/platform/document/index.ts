/*
 * Creates the web document at import and hands it to platformModule, which supplies the api that
 * callers use.
 */
import { platformModule } from '../module';
import type { DocumentApi } from './types';
import { createWebDocument } from './web';

export type { BrowserHistoryHandlers, DocumentApi } from './types';

const mod = platformModule<DocumentApi>(createWebDocument());

export const browserDocument = mod.api;
export const documentModule = mod;
export default browserDocument;
