import type { AxiosInstance, AxiosResponse } from 'axios';
import { createApiClient } from '../../app/core/api/clientSetup';
import { getLanguage } from '#/app/core/language/acceptLanguage';
import { config } from '../../config';
import { findDoctor } from '../../config/findDoctor';
import { device } from '../../platform/device';
import { apiGetContextId, apiGetTraceId } from '../../services/base/traceIds';

/** What every request hands back: the HTTP client's pending response, not judged here. */
export type FindDoctorAnswer = Promise<AxiosResponse<unknown>>;
export type FindDoctorToken = string | null | undefined;

export { getLanguage };

/**
 * Each request waits at most the configured time: a service that never answers must end as a
 * failure, or the form would stay loading for good. Read per request, so a changed key holds
 * from the next request on.
 */
function withTimeout(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((request) => {
    request.timeout = findDoctor.FIND_DOCTOR_REQUEST_TIMEOUT_MS;
    return request;
  });
  return client;
}

/** The staff-search gateway's defaults, fixed when the module loads. */
export function kezebDefaults(): Record<string, string> {
  return {
    platform: device.platform() === 'ios' ? 'ios' : 'android',
    appmode: config.APP_MODE,
    build: '',
    'device-id': '',
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

export const KEZEBInstance = withTimeout(
  createApiClient(kezebDefaults(), () => config.API_ZEV_STAFFSSEARCH_URL),
);
export const KEZAPIInstanceNoHeader = withTimeout(createApiClient({}, () => config.API_ZEV_GW3_BASE_URL));

/** Every find-a-doctor request is the signed-in customer's: one without a token says so. */
const signedIn = (token: FindDoctorToken) => (token ? {} : { missingSessionToken: true });

const trace = (token: FindDoctorToken, code: string): Record<string, string> => ({
  'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${code}`,
  'x-DEVUZ-Context-ID': apiGetContextId(5),
});

const kezebHeaders = (token: FindDoctorToken, lang: string, code: string) => ({
  ...signedIn(token),
  headers: {
    ...trace(token, code),
    'x-zev-lbu': 'HK',
    'Accept-Language': getLanguage(lang),
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token ?? ''}`,
  },
});

/** The configured path with the first "{langVal}" and "{countryVal}" filled. */
export function fillFindDoctorPath(template: string, lang: string, country: string): string {
  return template.replace('{langVal}', () => lang).replace('{countryVal}', () => country);
}

export function getSearchHistory(token: FindDoctorToken, lang: string): FindDoctorAnswer {
  return KEZEBInstance.post(
    findDoctor.API_QUICK_SEARCH_HISTORY_URL,
    { count: 3, country: '', language: lang, sessionId: '' },
    kezebHeaders(token, lang, 'r1600'),
  );
}

export function getBookmarkedDoctor(token: FindDoctorToken, lang: string): FindDoctorAnswer {
  return KEZEBInstance.post(
    findDoctor.API_BOOKMARKED_DOCTOR_URL,
    { country: '', language: lang, sessionId: '' },
    kezebHeaders(token, lang, 'r1601'),
  );
}

export function getSearchCriteria(
  token: FindDoctorToken,
  lang: string,
  networkCds?: string,
  country = 'hk',
): FindDoctorAnswer {
  return KEZEBInstance.post(
    findDoctor.API_SEARCH_CRITERIA_URL,
    // The service reads a missing network as the text "undefined".
    { networkCds: networkCds ? networkCds : 'undefined', country, language: lang, sessionId: '' },
    kezebHeaders(token, lang, 'r1602'),
  );
}

export function getHospitalCriterial(token: FindDoctorToken, lang: string, country = 'hk'): FindDoctorAnswer {
  return KEZEBInstance.get(
    fillFindDoctorPath(findDoctor.API_HOSPITAL_CRITERIA_URL, lang, country),
    kezebHeaders(token, lang, 'r1603'),
  );
}

export function getAccountInsuredProfiles(
  token: FindDoctorToken,
  lang: string,
  country = 'hk',
): FindDoctorAnswer {
  return KEZAPIInstanceNoHeader.get(
    fillFindDoctorPath(findDoctor.API_ACCOUNT_INSURED_PROFILES_URL, lang, country),
    {
      ...signedIn(token),
      headers: { Authorization: `Bearer ${token ?? ''}`, ...trace(token, 'r1604') },
    },
  );
}
