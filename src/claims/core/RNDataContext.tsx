import React, { createContext } from 'react';

/**
 * Data the claim screens share with the rest of the app. The claim data service fills the record
 * in; until it comes, it holds nothing.
 */
export type RNDataContextValue = Record<string, unknown>;

export const RNDataContext = createContext<RNDataContextValue>({});

const EMPTY: RNDataContextValue = Object.freeze({});

/** Mounted once by the root, outside `CouponProvider`; the root passes it no values. */
export function RNDataProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <RNDataContext.Provider value={EMPTY}>{children}</RNDataContext.Provider>;
}

export default RNDataProvider;
