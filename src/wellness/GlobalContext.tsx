export { GlobalContext, GlobalProvider, preloadWellnessGlobal, default } from './contexts/Global';
export type { GlobalContextValue, SnackbarRecord } from './contexts/Global';
