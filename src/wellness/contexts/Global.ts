export { GlobalContext, GlobalProvider, preloadWellnessGlobal, default } from './GlobalContext';
export type { GlobalContextValue, SnackbarRecord } from './GlobalContext';
