import type { Reducer, UnknownAction } from 'redux';

/** The application keys of the store, in the root map's order. */
export const appReducers: Record<string, Reducer<unknown, UnknownAction>> = {
  languageKitReducer: (state = { languageCode: undefined }) => state,
};
