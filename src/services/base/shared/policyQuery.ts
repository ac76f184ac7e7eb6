import { query } from '../../template/request';

/** The members of a policy request record that the customer web API's policy queries carry. */
export interface PolicyQueryMembers {
  polNum?: string | null;
  planNum?: string | null;
  loginId?: string | null;
  userId?: string | null;
  crn?: string | null;
  for?: string | null;
}

/** The pairs of the customer web API's query of one policy, in the service's order. */
export const policyQueryPairs = (
  request: PolicyQueryMembers,
  lang: string,
): ReadonlyArray<readonly [string, unknown]> => [
  ['country', 'hk'],
  ['language', lang],
  ['polNum', request.polNum],
  ['loginId', request.loginId],
  ['userId', request.userId],
  ['crn', request.crn],
  ['planNum', request.planNum],
  ['for', request.for],
];

/** The customer web API's query of one policy, as text. */
export const policyQuery = (request: PolicyQueryMembers, lang: string): string =>
  query(policyQueryPairs(request, lang));
