import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { accountReducers } from '../../../services/account';
import { baseReducers } from '../../../services/base';
import { landingReducers } from '../../../services/landing';
import { appReducers } from '../slices';
import { bindLanguageStore } from '../../../i18n/languageStore';
import { createInjectorsEnhancer, type ReducerMap } from './injection';

/**
 * Joins the reducer maps into the root reducer. Later maps win a shared key: application keys
 * over the landing root, over the base root, over the account root, over injected roots; so a
 * library that injects its own root never replaces the persisted one of the static map.
 */
export function createReducer(injected: ReducerMap = {}): Reducer<Record<string, unknown>, UnknownAction> {
  return combineReducers({
    ...injected,
    ...accountReducers,
    ...baseReducers,
    ...landingReducers,
    ...appReducers,
  } as ReducerMap) as unknown as Reducer<Record<string, unknown>, UnknownAction>;
}

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer: createReducer(),
  // Deferred actions first, then workers: what a deferred action dispatches starts the pipeline again.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false, thunk: true }).concat(sagaMiddleware),
  enhancers: (getDefault) =>
    getDefault().concat(createInjectorsEnhancer({ createReducer, runSaga: sagaMiddleware.run })),
  devTools: false,
});
bindLanguageStore(store);

export type AppStore = typeof store;
export type RootState = Record<string, unknown>;
export type AppDispatch = AppStore['dispatch'];

declare global {
  // Some sign-in, inbox, claim and wellness code reaches the store through this name.
  var store: AppStore;
}
globalThis.store = store;

export const persistor = persistStore(store);

export default store;
