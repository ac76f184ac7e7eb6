import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import {
  appReducers,
  type ApplicationState,
  type ChatbotState,
  type EClaimState,
  type HomeSearchState,
  type InboxState,
} from '../slices';
import { holdsSession, selectLoginInfo, selectSessionTokens } from '../slices/login';
import { noteSession } from '../api/sessionGuard';
import { bindLanguageStore } from '#/i18n/languageStore';
import { frames } from '#/platform/frames';
import { holdStore } from './holder';
import {
  createInjectorsEnhancer,
  injectReducer,
  injectSaga,
  injectWholeReducer,
  type ReducerMap,
} from './injection';
import { accountReducers, baseReducers, landingReducers } from './libraryRoots/roots';

type LibraryRootState = Record<string, unknown>;

/**
 * The application keys whose slices come with the code that reads them (the inbox, the claim
 * flow, the chat assistant, the search bars): absent until that code has loaded.
 */
interface LaterSliceState {
  inbox?: InboxState;
  eClaim?: EClaimState;
  chatbot?: ChatbotState;
  homeSearch?: HomeSearchState;
}

/**
 * The state tree: the three library roots, present from creation, the application keys, and
 * roots that a library injects at run time, absent until then.
 */
export type RootState = ApplicationState &
  LaterSliceState & {
    'account-services': LibraryRootState;
    'base-services': LibraryRootState;
    'landing-services': LibraryRootState;
    'search-services'?: LibraryRootState;
  };

/**
 * Joins the reducer maps into the root reducer. Later maps win a shared key: whole reducers over
 * application keys, over the landing root, over the base root, over the account root, over
 * injected roots; so a library that injects its own root never replaces the persisted one of the
 * static map, and a slice's whole reducer, once it has come, replaces its start reducer.
 */
export function createReducer(
  injected: ReducerMap = {},
  whole: ReducerMap = {},
): Reducer<RootState, UnknownAction> {
  // Injected roots are known by key only; the static maps give the tree its type.
  const joined = combineReducers({
    ...(injected as Record<string, Reducer<LibraryRootState, UnknownAction>>),
    ...accountReducers,
    ...baseReducers,
    ...landingReducers,
    ...appReducers,
    ...(whole as Partial<typeof appReducers>),
  });
  return joined;
}

const sagaMiddleware = createSagaMiddleware();

/**
 * The application keys made with a start reducer (what start-up and the first screens dispatch)
 * whose whole reducer comes with the sign-in flow's code.
 */
const LATER_KEYS = ['login'] as const;

export const store = configureStore({
  reducer: createReducer(),
  // Deferred actions first, then workers: what a deferred action dispatches starts the pipeline again.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false, thunk: true }).concat(sagaMiddleware),
  // A service's answer tells the screens at the next frame, with every other answer that came
  // meanwhile: a burst of answers is drawn once, not once per answer. Reducers and workers still
  // take each answer as it comes, and any other action tells the screens at once.
  enhancers: (getDefault) =>
    getDefault({
      autoBatch: { type: 'callback', queueNotification: (notify) => frames.beforeNextFrame(notify) },
    }).concat(
      createInjectorsEnhancer({
        createReducer,
        runSaga: (saga) => sagaMiddleware.run(saga),
        laterKeys: LATER_KEYS,
      }),
    ),
  devTools: false,
});
bindLanguageStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
/** A deferred action; it reads the tree through the state reader it is handed. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

holdStore({
  injectReducer: (key, reducer) => injectReducer(store, key, reducer),
  injectSaga: (key, saga) => injectSaga(store, key, saga),
  injectWholeReducer: (key, reducer) => injectWholeReducer(store, key, reducer),
});

// The shared clients tell the session's requests by its tokens, as the session record holds them.
const reportSession = (): void => {
  const state = store.getState();
  noteSession(selectSessionTokens(state), holdsSession(selectLoginInfo(state)));
};
reportSession();
store.subscribe(reportSession);

export const persistor = persistStore(store);

export default store;
