import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { all, call } from 'redux-saga/effects';
import { heldStore } from '../../app/core/store/holder';
import {
  dizodiEnabledReducers,
  dizodiEnabledWorkers,
  saveNewKeywordsReducers,
  saveNewKeywordsWorkers,
  searchConfigJsonReducers,
  searchConfigJsonWorkers,
  searchKeywordReducers,
  searchKeywordWorkers,
} from './families';
import { REDUCER_ROOT_KEY } from './root';

/**
 * The search root: the four families under their slice keys. It is not part of the store from
 * the start, is not persisted, and no sign-out touches it: the documents are the same for every
 * user, and each mount of a search bar fetches them anew.
 */
export const searchServicesReducer = combineReducers({
  ...searchConfigJsonReducers,
  ...searchKeywordReducers,
  ...dizodiEnabledReducers,
  ...saveNewKeywordsReducers,
}) as Reducer<unknown, UnknownAction>;

/** The four families' workers, started together. */
export function* searchServicesWorker(): Generator {
  const workers = [
    ...searchConfigJsonWorkers,
    ...searchKeywordWorkers,
    ...dizodiEnabledWorkers,
    ...saveNewKeywordsWorkers,
  ];
  yield all(workers.map((worker) => call(worker)));
}

/** Puts the search root into the store and starts its worker; later calls change nothing. */
export function startSearchLibrary(): void {
  // Through the holder: the store module must not import the search library.
  const store = heldStore();
  store.injectReducer(REDUCER_ROOT_KEY, searchServicesReducer);
  store.injectSaga(REDUCER_ROOT_KEY, searchServicesWorker);
}

/** The search library's injection accessor, under the name its users know. */
export const useSearchServices = (): void => startSearchLibrary();
