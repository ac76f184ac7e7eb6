import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import {
  selectLandingContentVersion,
  selectProfileEntitlementState,
  selectVerifyTokenState,
  useBaseServices,
  verifyTokenSlice,
  versionJsonSlice,
} from '#/services/base';
import {
  accountOwnershipsSlice,
  accountV2Slice,
  activeCardListRetrieveSlice,
  checkTrackerCardSlice,
  dizodiMembershipsSlice,
  inboxListSlice,
  landingCardsSlice,
  maintenanceSlice,
  memberActivationSlice,
  membersGetActiveCardsSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  startupStatus,
  useLandingServices,
  userOnboardSlice,
  wowcampaignSlice,
  zevGetCardShowSlice,
  type ContentStatus,
} from '#/services/landing';
import { useKeyedFamilyAccess, type ServiceRequestParams, type ServiceSlice } from '#/services/template';

export interface UseInitArgs {
  params: ServiceRequestParams;
  /** The wellness programme's web token. */
  mvjwt?: string;
  /** The content server's base address, the origin of the membership request. */
  origin: string;
}

/** The key of a request made once, when the screen shows. */
const ONCE = 'once';

// Passed on, not called here: the libraries start after the drawing, since starting one
// replaces the store's reducer.
const startBase: () => void = useBaseServices;
const startLanding: () => void = useLandingServices;

/**
 * One request of the start-up: made when the screen shows and again on every change of `key`,
 * each time only if `request` is given then; a request that was made is reset before the next
 * one and when the screen closes, and a run that finds no request leaves the slice as it is.
 */
function useStartupRequest<Req, A>(
  slice: ServiceSlice<Req, A>,
  startLibrary: () => void,
  key: unknown,
  request: Req | undefined,
) {
  return useKeyedFamilyAccess(slice, startLibrary, { key, request, resetsAtEnd: true }).state;
}

/**
 * The Home screen's start-up: asks for the verification, the content version and content, and
 * every landing family the Home sections read, each as soon as its inputs are known, resets them
 * all when the screen closes, and sums their statuses up for monitoring.
 */
export function UseInit({ params, mvjwt, origin }: UseInitArgs): { apiStatus: ContentStatus } {
  useEffect(() => {
    startBase();
    startLanding();
  }, []);
  const verifyToken = useSelector(selectVerifyTokenState);
  const entitlement = useSelector(selectProfileEntitlementState);
  const contentVersion = useSelector(selectLandingContentVersion);
  const ssoId = verifyToken.response?.ssoId;
  const vtId = verifyToken.response?.vtId;
  const chronicDiseaseMg = entitlement.response?.entitled.chronicDiseaseMg;
  const verified = verifyToken.status === 'completed';
  const cardRequest = { ...params, verifyTokenSsoId: ssoId ?? '' };

  const verification = useStartupRequest(verifyTokenSlice, startBase, ONCE, params);
  const campaign = useStartupRequest(wowcampaignSlice, startLanding, ONCE, params);
  const accounts = useStartupRequest(accountV2Slice, startLanding, ONCE, params);
  useStartupRequest(
    userOnboardSlice,
    startLanding,
    chronicDiseaseMg,
    chronicDiseaseMg === true ? params : undefined,
  );
  useStartupRequest(versionJsonSlice, startBase, ONCE, { baseUrl: params.baseUrl });
  const landingContent = useStartupRequest(landingCardsSlice, startLanding, contentVersion, params);
  const ownerships = useStartupRequest(
    accountOwnershipsSlice,
    startLanding,
    ssoId,
    ssoId === undefined ? params : { ...params, ssoId },
  );
  const maintenance = useStartupRequest(maintenanceSlice, startLanding, ONCE, params);
  const memberActivation = useStartupRequest(memberActivationSlice, startLanding, ONCE, params);
  const optOut = useStartupRequest(optOutStatusSlice, startLanding, ONCE, params);
  const queueUp = useStartupRequest(queueUpStatusSlice, startLanding, ONCE, params);
  useStartupRequest(inboxListSlice, startLanding, ONCE, params);
  const contactCard = useStartupRequest(zevGetCardShowSlice, startLanding, ONCE, params);
  useStartupRequest(
    dizodiMembershipsSlice,
    startLanding,
    vtId,
    vtId && mvjwt
      ? { domain: params.domain, jwt: mvjwt, vtId, dizodiLegalEntityId: params.dizodiLegalEntityId, origin }
      : undefined,
  );
  // The fund-tracker family reads the verified sso id from `ssoId`.
  const trackerCard = useStartupRequest(checkTrackerCardSlice, startLanding, ssoId, {
    ...params,
    ssoId: ssoId ?? '',
  });
  const periodCards = useStartupRequest(
    activeCardListRetrieveSlice,
    startLanding,
    ssoId,
    verified ? cardRequest : undefined,
  );
  const eligibility = useStartupRequest(
    membersGetActiveCardsSlice,
    startLanding,
    ssoId,
    verified ? cardRequest : undefined,
  );

  const apiStatus = startupStatus({
    verifyToken: verification,
    accountOwnerships: ownerships.status,
    trackerCard: trackerCard.status,
    entitlement: entitlement.status,
    accounts: accounts.status,
    campaign: campaign.status,
    landingContent: landingContent.status,
    maintenance: maintenance.status,
    memberActivation: memberActivation.status,
    optOutStatus: optOut.status,
    queueUpStatus: queueUp.status,
    contactCard: contactCard.status,
    periodCards: periodCards.status,
    eligibility: eligibility.status,
  });
  return { apiStatus };
}
