import { useEffect, useState, useSyncExternalStore } from 'react';
import store, { type RootState } from '#/app/core/store';
import { selectProfileEntitlementState, type EntitlementMap } from '#/services/base';
import {
  getChronicDiseaseAvailability,
  getCouponAvailability,
  getStaffInfo,
  type AvailabilityAnswer,
  type AvailabilityRequests,
} from './availabilityClients';
import {
  couponFlagsOf,
  mergeAvailability,
  onboardedOf,
  staffFlagsOf,
  type AvailableFunctions,
} from './availabilityFlags';

export { getChronicDiseaseAvailability, getCouponAvailability, getStaffInfo };
export type { AvailableFunctions };

const appRequests: AvailabilityRequests = {
  getStaffInfo,
  getCouponAvailability,
  getChronicDiseaseAvailability,
};

/** The answer body of a request, or none when it failed: a failed source only empties its own part. */
async function bodyOf(answer: () => AvailabilityAnswer): Promise<unknown> {
  try {
    return (await answer()).data;
  } catch {
    return undefined;
  }
}

/**
 * One computation of the map for a token and an entitlement map. The requests go one after the
 * other; the chronic-disease check is made only for users entitled to the programme. Once
 * `signal` aborts (the token has gone: a sign-out, a refresh) the run stops, and none of its later
 * requests leaves with that token.
 */
export async function computeAvailableFunctions(
  token: string,
  entitled: EntitlementMap,
  requests: AvailabilityRequests = appRequests,
  signal?: AbortSignal,
): Promise<AvailableFunctions> {
  const ask = (answer: () => AvailabilityAnswer): Promise<unknown> => {
    signal?.throwIfAborted();
    return bodyOf(answer);
  };
  const staff = staffFlagsOf(await ask(() => requests.getStaffInfo(token)));
  const coupon = couponFlagsOf(await ask(() => requests.getCouponAvailability(token)));
  const onboardedCDM =
    entitled.chronicDiseaseMg === true &&
    onboardedOf(await ask(() => requests.getChronicDiseaseAvailability(token)));
  return mergeAvailability({ staff, entitled, coupon, onboardedCDM });
}

/** The base services' entitlement map, or none until its first answer and after sign-out. */
export function selectEntitlementMap(state: RootState): EntitlementMap | undefined {
  return selectProfileEntitlementState(state).response?.entitled;
}

const subscribe = (listener: () => void) => store.subscribe(listener);
const readEntitlementMap = () => selectEntitlementMap(store.getState());

/**
 * The function-availability map of the signed-in user: none (null) while signed out, before the
 * entitlement map is known, and until the first computation for them ends. Every new token or
 * entitlement map computes it afresh; the map in hand stays until the new one is ready.
 */
export function useFunctionAvailabilities({
  token,
}: {
  token: string | null | undefined;
}): AvailableFunctions | null {
  const entitled = useSyncExternalStore(subscribe, readEntitlementMap);
  const [held, setHeld] = useState<AvailableFunctions | null>(null);
  const known = typeof token === 'string' && token !== '' && entitled !== undefined;

  useEffect(() => {
    if (!token || !entitled) {
      setHeld(null);
      return undefined;
    }
    // Only the run for the token and map in hand may publish: a run of an earlier token (the
    // previous customer's, finishing late) would hand their flags to the next one. It also stops
    // asking once its token has gone.
    const run = new AbortController();
    computeAvailableFunctions(token, entitled, appRequests, run.signal)
      .catch((): AvailableFunctions => ({}))
      .then((map) => {
        if (!run.signal.aborted) setHeld(map);
      })
      .catch(() => undefined);
    return () => run.abort();
  }, [token, entitled]);

  return known ? held : null;
}
