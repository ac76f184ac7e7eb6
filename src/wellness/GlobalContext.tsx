export { GlobalContext, GlobalProvider, default } from './contexts/Global';
export type { GlobalContextValue, SnackbarRecord } from './contexts/Global';
