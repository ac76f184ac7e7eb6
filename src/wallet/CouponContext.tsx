import React, { createContext } from 'react';

/** The wallet's shared coupon state. The coupon service fills the record in; until it comes, it holds nothing. */
export type CouponContextValue = Record<string, unknown>;

export const CouponContext = createContext<CouponContextValue>({});

const EMPTY: CouponContextValue = Object.freeze({});

/** Mounted once by the root, inside `RNDataProvider`; the root passes it no values. */
export function CouponProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <CouponContext.Provider value={EMPTY}>{children}</CouponContext.Provider>;
}

export default CouponProvider;
