import { useCallback, useEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { isRecord } from '#/lib/isRecord';
import { percentEncode } from '#/lib/formEncoding';
import { createApiClient } from '#/app/core/api/clientSetup';
import { isSessionCurrent, sessionEpoch } from '#/app/core/sessionLife';
import { PremiumCouponApi } from '#/app/core/tracking/monitoring';
import { withClaimTimeout } from '#/app/core/api/claimRequestTimeout';

/**
 * The e-premium coupons as the wallet reads them: the empty record (nothing fetched yet, or
 * reset), the answer's `data` record, `{epremium: []}` for an answer without one, or
 * `{error: true}` for a failed request.
 */
export type PremiumCouponInfo = Record<string, unknown>;

export const MONITORED_ACTION = 'RAZOV_RN_PREMIUM_COUPON';

/** The start stamp of the request path: taken once, with the client, for the whole run. */
export const PREMIUM_COUPON_STAMP = Date.now();

const premiumCouponClient = withClaimTimeout(createApiClient({}, () => config.API_CLOUD_BASE_URL));

/** The configured path with its placeholders filled in, each value kept inside its own segment. */
export function premiumCouponPath(
  lang: string,
  country: string,
  stamp: number = PREMIUM_COUPON_STAMP,
): string {
  return claimPaths.API_PREMIUM_COUPON.replace('{countryVal}', () => percentEncode(country))
    .replace('{langVal}', () => percentEncode(lang))
    .replace('{dateVal}', () => String(stamp));
}

/** The signed-in user's e-premium coupons in a content language. */
export function getPremiumCoupon(
  lang: string,
  token: string,
  country = 'hk',
): Promise<AxiosResponse<unknown>> {
  return premiumCouponClient.get(premiumCouponPath(lang, country), {
    headers: { Authorization: `bearer${token}` },
  });
}

/** What an answer body gives the wallet: its `data` record, or an empty coupon list without one. */
export function premiumCouponInfoOf(body: unknown): PremiumCouponInfo {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : { epremium: [] };
}

const NOTHING: PremiumCouponInfo = Object.freeze({});
const FAILED: PremiumCouponInfo = Object.freeze({ error: true });

/**
 * The wallet's premium coupons: `[fetch, info, reset]`. `fetch` starts one request with the token
 * and language in hand and returns at once; its outcome arrives in `info`. A sign-out empties
 * `info`, and an answer to a request made before it is dropped, so the next customer never
 * sees the previous one's coupons.
 */
export function usePremiumCoupon({
  token,
  lang,
}: {
  token: string | null | undefined;
  lang: string | undefined;
}): [() => void, PremiumCouponInfo, () => void] {
  const [info, setInfo] = useState<PremiumCouponInfo>(NOTHING);
  const signOuts = useRef(0);

  useEffect(() => {
    if (token) return;
    signOuts.current += 1;
    setInfo(NOTHING);
  }, [token]);

  const fetch = useCallback(() => {
    if (!token || !lang) {
      setInfo(FAILED);
      return;
    }
    const started = signOuts.current;
    const epoch = sessionEpoch();
    const settle = (next: PremiumCouponInfo) => {
      if (signOuts.current === started && isSessionCurrent(epoch)) setInfo(next);
    };
    PremiumCouponApi.enterAction(MONITORED_ACTION);
    getPremiumCoupon(lang, token).then(
      (answer) => {
        PremiumCouponApi.leaveAction();
        settle(premiumCouponInfoOf(answer.data));
      },
      () => {
        PremiumCouponApi.reportError();
        PremiumCouponApi.leaveAction();
        settle(FAILED);
      },
    );
  }, [token, lang]);

  const reset = useCallback(() => setInfo(NOTHING), []);

  return [fetch, info, reset];
}
