import React, { createContext } from 'react';

/**
 * The claim flow's shared state. The claim-flow context fills the record in; until it comes, it
 * holds only what the content pages call on it.
 */
export type EClaimContextValue = Record<string, unknown> & {
  /**
   * Whether the claim flow is re-entered by going back, not started afresh (a content page
   * sets it to false before it opens the claim's first step). No claim is kept yet to mark.
   */
  saveFromBack(fromBack: boolean): void;
};

const EMPTY: EClaimContextValue = Object.freeze({ saveFromBack: () => undefined });

export const EClaimContext = createContext<EClaimContextValue>(EMPTY);

/** Mounted once by the root, inside `CouponProvider`; the root passes it no values. */
export function EClaimProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <EClaimContext.Provider value={EMPTY}>{children}</EClaimContext.Provider>;
}

export default EClaimProvider;
