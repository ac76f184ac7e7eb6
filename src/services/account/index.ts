import { accountLibrary } from '../../app/core/store/libraryRoots/roots';

// The root lives with the store, which creates it; the account library's families join it here.
export {
  ACCOUNT_PERSIST_WHITELIST,
  ACCOUNT_ROOT_KEY,
  accountLibrary,
  accountReducers,
} from '../../app/core/store/libraryRoots/roots';
export const useAccountServices = (): void => accountLibrary.use();
export const cleanAccountServicePersist = () => accountLibrary.clean();
