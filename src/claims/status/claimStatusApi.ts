import type { AxiosInstance } from 'axios';
import { readLargeAnswersInSlices } from '../../app/core/api/largeAnswers';
import { createApiClient } from '../../app/core/api/clientSetup';
import { config } from '../../config';
import { claimPaths } from '../../config/claimPaths';
import { withClaimTimeout } from '#/app/core/api/claimRequestTimeout';
import {
  bearer,
  JSON_HEADERS,
  options,
  traced,
  type ClaimAnswer,
  type ClaimLanguage,
  type ClaimToken,
} from '../core/requests/claimSubmission';
import { getLanguage } from '#/app/core/language/acceptLanguage';

// One client per base address, each with the claim services' 30-second wait.
const client = (readBaseUrl: () => string): AxiosInstance =>
  withClaimTimeout(createApiClient({}, readBaseUrl));
const customerGateway = client(() => config.API_CIS_BASE_URL);
const groupGateway = client(() => config.API_ZEV_STAFFSSEARCH_URL);
// A long claim history is one unpaged answer: it is read in slices, the list's placeholder showing.
const historyGateway = readLargeAnswersInSlices(client(() => config.API_CIS_BASE_URL));

/** Each placeholder of the template replaced once, by the value as it stands. */
export function fillPath(template: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce(
    (path, [name, value]) => path.replace(`{${name}}`, () => value),
    template,
  );
}

/** The history service reads its language header under this spelling; the language travels in the path. */
const historyHeaders = (token: ClaimToken) =>
  options(bearer(token), JSON_HEADERS, { 'Accept-Lanugage': 'en-us' }, traced(token, 'r3311'));

export function getClaimStatusList(lang: ClaimLanguage, token: ClaimToken, country = 'hk'): ClaimAnswer {
  return historyGateway.get(
    fillPath(claimPaths.API_GET_ECLAIM_HISTORY, { langVal: lang ?? '', countryVal: country }),
    historyHeaders(token),
  );
}

export function getFilteredClaimStatusList(
  lang: ClaimLanguage,
  token: ClaimToken,
  dateType: string,
  startDate: string,
  endDate: string,
  country = 'hk',
): ClaimAnswer {
  return historyGateway.get(
    fillPath(claimPaths.API_GET_FILTER_ECLAIM_HISTORY, {
      langVal: lang ?? '',
      dateTypeVal: dateType,
      startDateVal: startDate,
      endDateVal: endDate,
      countryVal: country,
    }),
    historyHeaders(token),
  );
}

export function getGPClaimStatusDetails(
  lang: ClaimLanguage,
  token: ClaimToken,
  requestNo: string,
  sequence: string,
  country = 'hk',
): ClaimAnswer {
  return groupGateway.post(
    claimPaths.API_GET_ECLAIM_DETAILS,
    { language: lang, requestNo, sequence, country },
    options(
      bearer(token),
      JSON_HEADERS,
      { 'Accept-Language': getLanguage(lang) },
      { 'x-zev-lbu': 'HK' },
      traced(token, 'r3310'),
    ),
  );
}

/** The body goes out as JSON; the request names no content headers of its own. */
export function getILClaimStatusDetails(
  requestNo: string,
  languageCode: ClaimLanguage,
  token: ClaimToken,
): ClaimAnswer {
  return customerGateway.post(
    claimPaths.API_GET_ECLAIM_IL_DETAILS,
    { country: 'hk', language: languageCode, requestNo, appId: 'Razov', sessionId: '' },
    options(bearer(token), traced(token, 'r3312')),
  );
}
