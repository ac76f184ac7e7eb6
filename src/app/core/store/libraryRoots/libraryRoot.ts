import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { signedOut } from '../../slices/signedOut';
import { heldStore } from '../holder';
import { persistLibraryRoot } from './persistence';

type RootState = Record<string, unknown>;
type Dispatch = (action: UnknownAction) => unknown;

/** A service-state library root: its families, its persisted form, injection and cleaner. */
export interface LibraryRoot {
  key: string;
  /** Family reducer maps joined under the root; families add themselves here. */
  families: Record<string, Reducer<unknown, UnknownAction>>;
  /** Root workers of the families, run together by the root worker. */
  workers: Saga[];
  /** Actions that reset the user-specific families at sign-out. */
  userResets: Array<() => UnknownAction>;
  reducer: Reducer<RootState, UnknownAction>;
  persistedReducer: Reducer<RootState, UnknownAction>;
  rootWorker: Saga;
  /** Makes sure the root is in the store and its root worker runs. */
  use(): void;
  /** Deferred action that resets the user-specific families, as the signed-out action does. */
  clean(): (dispatch: Dispatch) => void;
}

export interface LibraryRootOptions {
  key: string;
  whitelist: readonly string[];
  passphrase: string;
  /** Whether the injection accessor injects the persisted reducer or the plain one. */
  injectPersisted: boolean;
}

export function createLibraryRoot(options: LibraryRootOptions): LibraryRoot {
  const families: Record<string, Reducer<unknown, UnknownAction>> = {};
  const workers: Saga[] = [];
  const userResets: Array<() => UnknownAction> = [];

  const familiesReducer: Reducer<RootState, UnknownAction> = (state = {}, action) => {
    let changed = false;
    const next: RootState = { ...state };
    for (const [key, family] of Object.entries(families)) {
      const value = family(state[key], action);
      if (value !== state[key]) changed = true;
      next[key] = value;
    }
    return changed ? next : state;
  };

  // At sign-out each user-specific family takes its own reset, in the order they registered.
  const reducer: Reducer<RootState, UnknownAction> = (state, action) =>
    signedOut.match(action)
      ? userResets.reduce((held, reset) => familiesReducer(held, reset()), familiesReducer(state, action))
      : familiesReducer(state, action);

  const persistedReducer = persistLibraryRoot(reducer, {
    key: options.key,
    whitelist: options.whitelist,
    passphrase: options.passphrase,
  });

  function* rootWorker(): Generator {
    yield all(workers.map((w) => call(w)));
  }

  return {
    key: options.key,
    families,
    workers,
    userResets,
    reducer,
    persistedReducer,
    rootWorker,
    use() {
      // Through the holder: the store module imports this one.
      const store = heldStore();
      const injected = options.injectPersisted ? persistedReducer : reducer;
      store.injectReducer(options.key, injected as Reducer<unknown, UnknownAction>);
      store.injectSaga(options.key, rootWorker);
    },
    clean() {
      return (dispatch: Dispatch) => {
        for (const reset of userResets) dispatch(reset());
      };
    },
  };
}
