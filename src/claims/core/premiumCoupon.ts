import { useCallback, useState } from 'react';

export type PremiumCouponInfo = Record<string, unknown>;

export function usePremiumCoupon(_input: {
  token: string | null | undefined;
  lang: string | null | undefined;
}): [() => void, PremiumCouponInfo, () => void] {
  const [info, setInfo] = useState<PremiumCouponInfo>({});
  const getPremiumCouponApi = useCallback(() => undefined, []);
  const resetPremiumCouponInfo = useCallback(() => setInfo({}), []);
  return [getPremiumCouponApi, info, resetPremiumCouponInfo];
}
