import { query, type FamilyRequest } from '#/services/template';
import { accessTokenOf, groupGateway, traceHeaders, type PolicyRequestParams } from '../policyFamily';

/** The request record of the sub-account step: the account's, with the plan kind to ask for. */
export interface SubAccountRequest extends PolicyRequestParams {
  accType: string;
}

const bearer = { prefix: 'Bearer ', header: 'Authorization' };

const detailsHeaders =
  (actionCode: string) =>
  ({ lang, request }: { lang: string; request: PolicyRequestParams }) => ({
    Accept: 'application/json',
    'Accept-Language': lang,
    'x-zev-lbu': 'HK',
    ...traceHeaders(accessTokenOf(request), actionCode),
  });

/** A pension-trust account's details, on the pension-trust gateway. */
export const pensionDetailsRequest: FamilyRequest<PolicyRequestParams> = {
  method: 'GET',
  address: { hostKey: 'www3pt' },
  path: (r, lang) =>
    `/vazov_ee_ws/ws/gw/account/details${query([
      ['country', 'hk'],
      ['polNum', r.polNum],
      ['planNum', r.planNum],
      ['domain', r.buDomain],
      // No page sets it: it goes empty.
      ['auth', r.auth ?? ''],
      ['language', lang],
    ])}`,
  token: bearer,
  headers: detailsHeaders('r0160'),
};

/** A group-insurance account's details, on the group-insurance gateway (no host map). */
export const groupDetailsRequest: FamilyRequest<PolicyRequestParams> = {
  method: 'GET',
  address: groupGateway,
  path: (r, lang) =>
    `/Marlith/cs-eb/service-pc/v1/detail-accounts${query([
      ['country', 'hk'],
      ['polNum', r.polNum],
      ['planNum', r.planNum],
      ['domain', r.buDomain],
      ['language', lang],
    ])}`,
  token: bearer,
  headers: detailsHeaders('r0111'),
};

/** A pension-trust account's balances by contribution source. */
export const subAccountRequest: FamilyRequest<SubAccountRequest> = {
  method: 'GET',
  address: { hostKey: 'www3pt' },
  path: (r, lang) =>
    `/vazov_ee_ws/ws/gw/contribution/getAccBalance${query([
      ['planNum', r.planNum],
      ['polNum', r.polNum],
      ['accType', r.accType],
      ['language', lang],
    ])}`,
  token: bearer,
  headers: ({ token }) => ({ Accept: '*/*', 'x-zev-lbu': 'HK', ...traceHeaders(token, 'r0163') }),
};
