import { accountLibrary } from '../../app/core/store/libraryRoots/roots';

/** The account library's state: its persisted root, its families and the life families, its cleaner. */
export {
  ACCOUNT_PERSIST_WHITELIST,
  accountLibrary,
  accountReducers,
} from '../../app/core/store/libraryRoots/roots';
export { REDUCER_ROOT_KEY } from './root';
export * from './families';
export * from './life';

/** The combination of the 29 slices, which only the persisted root wraps. */
export const allReducers = accountLibrary.reducer;

/** The root worker: the families' workers side by side, for as long as the app runs. */
export const allWorker = accountLibrary.rootWorker;

/**
 * At sign-out: a deferred action that resets the 28 user-specific slices, one after the other;
 * the product icon mapping stays.
 */
export const cleanAccountServicePersist = () => accountLibrary.clean();
