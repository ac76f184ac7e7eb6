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

/** The customer web API's query of one policy, its pairs in the service's order. */
export const policyQuery = (request: PolicyQueryMembers, lang: string): string =>
  query([
    ['country', 'hk'],
    ['language', lang],
    ['polNum', request.polNum],
    ['loginId', request.loginId],
    ['userId', request.userId],
    ['crn', request.crn],
    ['planNum', request.planNum],
    ['for', request.for],
  ]);
