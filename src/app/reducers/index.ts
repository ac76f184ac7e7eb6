import type { Reducer, UnknownAction } from 'redux';
import { languageKitReducer } from '../../i18n/languageKitReducer';

/** The application keys of the store, in the root map's order. */
export const appReducers: Record<string, Reducer<unknown, UnknownAction>> = {
  languageKitReducer: languageKitReducer as Reducer<unknown, UnknownAction>,
};
