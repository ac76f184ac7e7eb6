import { useSelector } from 'react-redux';
import {
  useFamilyAccess,
  useKeyedFamilyAccess,
  type ServiceRequestParams,
  type ServiceSlice,
  type ServiceSliceState,
} from '../template';
import { selectVerifyTokenState, type EntitlementAnswer } from '../base';
import {
  accountOwnershipsSlice,
  accountV2Slice,
  checkTrackerCardSlice,
  dizodiMembershipsSlice,
  eCouponSlice,
  getStaffinfoSlice,
  inboxListSlice,
  maintenanceSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  userOnboardSlice,
  wowcampaignSlice,
  zevGetCardShowSlice,
} from './families';
import { useLandingServices } from './root';

/**
 * The landing data accessors: each fetches its family when its screen shows it (or when the
 * value it waits on allows), and resets the family when the screen goes away, as each one says.
 */

export interface LandingAccessorArgs {
  /** Honoured by the campaign and onboarding accessors alone. */
  resetWhenUnmount?: boolean;
  params: ServiceRequestParams;
}

/** Fetches once when the screen shows it; resets when the screen goes away, where it says so. */
function useOnce<Req, A>(slice: ServiceSlice<Req, A>, params: ServiceRequestParams, resets = true) {
  return useFamilyAccess(slice, useLandingServices, params as Req, {
    fetchOnMount: true,
    resetOnUnmount: resets,
  });
}

export function useAccountV2({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(accountV2Slice, params);
  return { AccountV2State: state, fetch, reset };
}

export function useMaintenance({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(maintenanceSlice, params);
  return { listingState: state, fetch, reset };
}

export function useOptOutStatus({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(optOutStatusSlice, params);
  return { listingState: state, fetch, reset };
}

export function useQueueUpStatus({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(queueUpStatusSlice, params);
  return { listingState: state, fetch, reset };
}

export function useInboxList({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(inboxListSlice, params);
  return { listingState: state, fetch, reset };
}

export function useGetStaffinfo({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(getStaffinfoSlice, params);
  return { listingState: state, fetch, reset };
}

/** The contact-information card's worker reads the request from the payload itself. */
export function useZevGetCardShow({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(zevGetCardShowSlice, params);
  return { listingState: state, fetch, reset };
}

/** The campaign slice is kept after the screen goes away unless `resetWhenUnmount` asks otherwise. */
export function useWowcampaign({ params, resetWhenUnmount = false }: LandingAccessorArgs) {
  const { state, fetch, reset } = useOnce(wowcampaignSlice, params, resetWhenUnmount);
  return { wowcampaignState: state, fetch, reset };
}

/** Fetches with the verified sso id on every new verify-token state that is "completed". */
export function useAccountOwnerships({ params }: LandingAccessorArgs) {
  const verifyToken = useSelector(selectVerifyTokenState);
  const { state, fetch, reset } = useKeyedFamilyAccess(accountOwnershipsSlice, useLandingServices, {
    key: verifyToken,
    request:
      verifyToken.status === 'completed' ? { ...params, ssoId: verifyToken.response?.ssoId } : undefined,
    resetsAtEnd: true,
  });
  return { listingState: state, fetch, reset };
}

/** As the ownerships accessor; without an sso id the request carries the empty text. */
export function useCheckTrackerCard({ params }: LandingAccessorArgs) {
  const verifyToken = useSelector(selectVerifyTokenState);
  const { state, fetch, reset } = useKeyedFamilyAccess(checkTrackerCardSlice, useLandingServices, {
    key: verifyToken,
    request:
      verifyToken.status === 'completed'
        ? { ...params, ssoId: verifyToken.response?.ssoId ?? '' }
        : undefined,
    resetsAtEnd: true,
  });
  return { checkTrackerCardState: state, fetch, reset };
}

/**
 * Fetches the programme memberships on every new verify-token state whose answer (in any status)
 * holds a wellness id, while the programme's web token is given.
 */
export function useDizodiMemberships({
  params,
  mvjwt,
  origin,
}: LandingAccessorArgs & { mvjwt?: string; origin?: string }) {
  const verifyToken = useSelector(selectVerifyTokenState);
  const vtId = verifyToken.response?.vtId;
  const { state, fetch, reset } = useKeyedFamilyAccess(dizodiMembershipsSlice, useLandingServices, {
    key: verifyToken,
    request:
      vtId && mvjwt
        ? { domain: params.domain, jwt: mvjwt, vtId, dizodiLegalEntityId: params.dizodiLegalEntityId, origin }
        : undefined,
    resetsAtEnd: true,
  });
  return { dizodiMembershipsState: state, fetch, reset };
}

/** Runs anew for every other request record; fetches only a record that has a host map member. */
export function useECoupon({ params }: LandingAccessorArgs) {
  const { state, fetch, reset } = useKeyedFamilyAccess(eCouponSlice, useLandingServices, {
    key: params,
    request: params.domain !== undefined ? params : undefined,
    resetsAtEnd: true,
  });
  return { eCouponState: state, fetch, reset };
}

/** Runs anew for every other entitlement map; fetches while the chronic-disease programme is on. */
export function useUserOnboard({
  params,
  funcAvlbltyData,
  resetWhenUnmount = false,
}: LandingAccessorArgs & { funcAvlbltyData?: ServiceSliceState<EntitlementAnswer> }) {
  const entitled = funcAvlbltyData?.response?.entitled;
  const { state, fetch, reset } = useKeyedFamilyAccess(userOnboardSlice, useLandingServices, {
    key: entitled,
    request: entitled?.chronicDiseaseMg === true ? params : undefined,
    resetsAtEnd: resetWhenUnmount,
  });
  return { userOnboardState: state, fetch, reset };
}
