import type { AxiosInstance, AxiosResponse } from 'axios';
import { createApiClient } from '#/app/core/api/clientSetup';
import { withClaimTimeout } from '#/app/core/api/claimRequestTimeout';
import { getLanguage } from '#/app/core/language/acceptLanguage';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { apiGetContextId, apiGetTraceId } from '#/services/base/traceIds';

/** The content language of the claim services: "en", "zh-hk" or "zh-cn"; absent until the app language is known. */
export type ClaimLanguage = string | undefined;
/** The signed-in user's login token, absent while nobody is signed in. */
export type ClaimToken = string | null | undefined;
/** What a claim request completes with: the HTTP status and the JSON body, unjudged. */
export type ClaimAnswer = Promise<AxiosResponse<unknown>>;

/** The further-claims check of an accident claim. */
export interface FurtherClaimsCheck {
  alphaId: string;
  /** "MM/DD/YYYY". */
  accidentDate: string;
  /** How the accident happened, immediately followed by the injured part. */
  injuredCode: string;
}

/** The verification record; only its `data` travels, its country and language stay behind. */
export interface GroupVerifyRecord {
  data: unknown;
  country?: string;
  language?: string;
}

/** Taken once per run: every insured-list request of the run carries the same stamp. */
export const dateVal = Date.now();

// One client per base address, on the shared set-up with the claim services' time-out; each
// request brings its own headers.
const client = (readBaseUrl: () => string): AxiosInstance =>
  withClaimTimeout(createApiClient({}, readBaseUrl));
const groupGateway = client(() => config.API_ZEV_STAFFSSEARCH_URL);
const customerGateway = client(() => config.API_CIS_BASE_URL);
const cloudGateway = client(() => config.API_CLOUD_BASE_URL);
const contentServer = client(() => config.AEM_BASE_URL);
const registerBackend = client(() => config.API_ZEVOROD_BASE_URL);
const optInGateway = client(() => config.API_ZEV_GW3_BASE_URL);

interface Placeholders {
  country?: string;
  lang?: ClaimLanguage;
}

/** The configured path with the first occurrence of each placeholder filled. */
export function claimPath(path: string, { country, lang }: Placeholders = {}): string {
  const fill = (text: string, name: string, value: string | undefined): string =>
    value === undefined ? text : text.replace(name, () => value);
  return fill(
    fill(fill(path, '{countryVal}', country), '{langVal}', lang ?? ''),
    '{dateVal}',
    String(dateVal),
  );
}

type Headers = Record<string, string | undefined>;

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Token headers are left out without a token, rather than sent as a scheme and nothing. */
export const bearer = (token: ClaimToken, scheme = 'Bearer '): Headers => ({
  Authorization: token ? `${scheme}${token}` : undefined,
});
const accessToken = (token: ClaimToken): Headers => ({ access_token: token || undefined });

/** The trace id of the token followed by the request's code, and a context id drawn for this request alone. */
export const traced = (token: ClaimToken, code: string): Headers => ({
  'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${code}`,
  'x-DEVUZ-Context-ID': apiGetContextId(5),
});

const languageHeader = (lang: ClaimLanguage): Headers => ({ 'Accept-Language': getLanguage(lang) });
const GROUP_LBU = { 'x-zev-lbu': 'HK' };

function present(headers: Headers): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export const options = (...parts: Headers[]) => ({
  headers: present(Object.assign({}, ...parts) as Headers),
});

/** The four requests of the group gateway share their headers but for the trace code. */
const groupHeaders = (token: ClaimToken, lang: ClaimLanguage, code: string) =>
  options(bearer(token), JSON_HEADERS, languageHeader(lang), traced(token, code), GROUP_LBU);

export function getClaimSetup(lang: ClaimLanguage, token: ClaimToken, country = 'hk'): ClaimAnswer {
  return groupGateway.post(
    claimPath(claimPaths.API_GET_CLAIM_SETUP),
    { language: lang, country },
    groupHeaders(token, lang, 'r2394'),
  );
}

export function getEClaimPrivilege(lang: ClaimLanguage, token: ClaimToken, country = 'hk'): ClaimAnswer {
  return groupGateway.post(
    claimPath(claimPaths.API_ECLAIM_PRIVILEGE),
    { language: lang, country },
    groupHeaders(token, lang, 'r2393'),
  );
}

export function verifyGroupRequest(
  token: ClaimToken,
  lang: ClaimLanguage,
  request: GroupVerifyRecord,
): ClaimAnswer {
  return groupGateway.post(
    claimPath(claimPaths.API_GROUP_VERIFY),
    request.data,
    groupHeaders(token, lang, 'r2395'),
  );
}

export function submitGroupClaim(token: ClaimToken, lang: ClaimLanguage, request: unknown): ClaimAnswer {
  return groupGateway.post(
    claimPath(claimPaths.API_GROUP_SUBMIT),
    request,
    groupHeaders(token, lang, 'r2396'),
  );
}

export function getFinancialPlanner(token: ClaimToken, lang: ClaimLanguage): ClaimAnswer {
  return customerGateway.get(
    claimPath(claimPaths.API_GET_FINANCIAL_PLANNER, { lang }),
    options(bearer(token), JSON_HEADERS, languageHeader(lang), traced(token, 'r2392')),
  );
}

export function getEClaimOptOutEnquiry(token: ClaimToken): ClaimAnswer {
  return customerGateway.get(
    claimPath(claimPaths.API_GET_ECLAIM_OPTOUT_ENQUIRY),
    options(bearer(token), traced(token, 'r2391')),
  );
}

/** The JSON body is labelled as JSON by the HTTP client itself. */
export function postCheckFurtherClaims(token: ClaimToken, check: FurtherClaimsCheck): ClaimAnswer {
  return customerGateway.post(
    claimPath(claimPaths.API_POST_CHECK_FUTHER_CLAIMS),
    check,
    options(bearer(token), { Accept: 'application/json' }),
  );
}

export function getInsuredList(token: ClaimToken, lang: ClaimLanguage): ClaimAnswer {
  return cloudGateway.get(
    claimPath(claimPaths.API_INSURED_LIST, { lang }),
    // The service reads its language header under this spelling.
    options(accessToken(token), JSON_HEADERS, { 'Accept-Lanugage': 'en-us' }),
  );
}

export function getIndividualDropdownList(token: ClaimToken, lang: ClaimLanguage): ClaimAnswer {
  return cloudGateway.get(
    claimPath(claimPaths.API_GET_INDIVIDUAL_DROPDOWN, { lang }),
    options(accessToken(token), { lang }),
  );
}

/**
 * The multipart form goes without a content type of ours: the platform's HTTP layer writes
 * "multipart/form-data" with the form's boundary, which a type set here would lack.
 */
export function submitIndividualClaim(token: ClaimToken, form: FormData): ClaimAnswer {
  return cloudGateway.post(claimPath(claimPaths.API_INDIVIDUAL_SUBMIT), form, options(accessToken(token)));
}

/** One document for all users and languages: no token, no language. */
export function getClaimSelectList(): ClaimAnswer {
  return contentServer.get(claimPath(claimPaths.API_CLAIM_SELECT_LIST), options());
}

export function getPolicyRegisterList(lang: ClaimLanguage, token: ClaimToken, country = 'hk'): ClaimAnswer {
  return registerBackend.get(
    claimPath(claimPaths.API_GET_REGISTER_LIST, { country, lang }),
    // This backend takes the scheme and the token with no blank between.
    options(bearer(token, 'bearer'), JSON_HEADERS, languageHeader(lang), traced(token, 'r2400')),
  );
}

export function postEClaimOptOutSubmit(
  token: ClaimToken,
  optInFlag: string,
  policyNumber: string,
): ClaimAnswer {
  return optInGateway.post(
    claimPath(claimPaths.API_POST_ECLAIM_OPTOUT_SUBMIT),
    { data: { optInFlag, policyNumbers: [{ policyNumber, planNum: '', domain: 'CS' }] } },
    options(bearer(token), { Accept: 'application/json' }, traced(token, 'r2390')),
  );
}

/** The claim service client as one object, for callers that take it whole. */
export const claimSubmission = {
  getClaimSetup,
  getEClaimPrivilege,
  verifyGroupRequest,
  submitGroupClaim,
  getFinancialPlanner,
  getEClaimOptOutEnquiry,
  postCheckFurtherClaims,
  getInsuredList,
  getIndividualDropdownList,
  submitIndividualClaim,
  getClaimSelectList,
  getPolicyRegisterList,
  postEClaimOptOutSubmit,
};

export default claimSubmission;
