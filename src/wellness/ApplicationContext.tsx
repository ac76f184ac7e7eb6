import React, { createContext } from 'react';

/**
 * The wellness programme's per-application values (the food tracker's among them). The
 * programme's services fill the record in; until they come, it holds nothing.
 */
export type ApplicationContextValue = Record<string, unknown>;

export const ApplicationContext = createContext<ApplicationContextValue>({});

const EMPTY: ApplicationContextValue = Object.freeze({});

/** Mounted by the root inside `AuthProvider`; the root passes it no values. */
export function ApplicationProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <ApplicationContext.Provider value={EMPTY}>{children}</ApplicationContext.Provider>;
}

export default ApplicationProvider;
