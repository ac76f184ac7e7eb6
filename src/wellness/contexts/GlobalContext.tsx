import { createContext } from 'react';
import { laterProvider } from '../../ui/laterProvider';
import type { GlobalContextValue } from './contextValues';

export type { GlobalContextValue, SnackbarRecord } from './contextValues';

export const GlobalContext = createContext<Partial<GlobalContextValue>>({});

/**
 * The wellness features' app-wide values; mounted once, outermost of the app's contexts. Only the
 * food tracker's screens, all after sign-in, read them, so the code behind them (the member and
 * points services) comes once the first screen has shown (`preloadWellnessGlobal`); until then
 * the readers find the empty record.
 */
const globalValues = laterProvider<Partial<GlobalContextValue>>(GlobalContext, {}, () =>
  import('./globalValue').then((module) => module.useGlobalValue),
);

export const GlobalProvider = globalValues.Provider;
export const preloadWellnessGlobal = globalValues.preload;

export default GlobalProvider;
