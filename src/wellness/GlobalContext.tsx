import React, { createContext } from 'react';

/**
 * The wellness programme's app-wide values. The programme's service clients fill the record in;
 * until they come, it holds nothing.
 */
export type GlobalContextValue = Record<string, unknown>;

export const GlobalContext = createContext<GlobalContextValue>({});

const EMPTY: GlobalContextValue = Object.freeze({});

/** Outermost provider of the root's chain; the root passes it no values. */
export function GlobalProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <GlobalContext.Provider value={EMPTY}>{children}</GlobalContext.Provider>;
}

export default GlobalProvider;
