import React, { createContext } from 'react';

/**
 * The claim flow's shared state. The claim-flow context fills the record in; until it comes, it
 * holds nothing.
 */
export type EClaimContextValue = Record<string, unknown>;

export const EClaimContext = createContext<EClaimContextValue>({});

const EMPTY: EClaimContextValue = Object.freeze({});

/** Mounted once by the root, inside `CouponProvider`; the root passes it no values. */
export function EClaimProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <EClaimContext.Provider value={EMPTY}>{children}</EClaimContext.Provider>;
}

export default EClaimProvider;
