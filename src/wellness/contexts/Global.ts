export { GlobalContext, GlobalProvider, default } from './GlobalContext';
export type { GlobalContextValue, SnackbarRecord } from './GlobalContext';
