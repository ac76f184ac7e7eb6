import { claimPaths } from '../../src/config/claimPaths';
import staffInfo from '../fixtures/staff/staff-info.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * Zev's staff search on the group-insurance gateway: the three staff flags of the token's
 * customer, in the gateway's envelope with its text success code.
 */
export const STAFF_SEARCH_PATH = `/stub/zevgi${claimPaths.API_STAFFS_SEARCH}`;

const flags: Record<string, unknown> = staffInfo;

function staffSearch(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  const data = customer ? flags[customer.loginId] : undefined;
  if (data === undefined) return refused;
  return {
    json: {
      code: '200',
      data,
      resultMessage: 'Success',
      resultCode: '0',
      message: 'OK',
      success: true,
      result: 'SUCCESS',
      login_status: 'Y',
      encoding: 'UTF-8',
      country: 'hk',
      ebToken: '',
      ebTokenExpiredDate: '',
    },
  };
}

export const staffSearchRoutes: StubRoute[] = [
  { method: 'POST', path: STAFF_SEARCH_PATH, handle: staffSearch },
];
