import summaries from '../fixtures/account/summary.json';
import notes from '../fixtures/account/summary-notes.json';
import iconMapping from '../fixtures/account/travel-life-icon-mapping.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The gateway's account summary of the token's customer (every account and policy, the coverage
 * summary and the service's notes) in the gateway's envelope, and the content service's product
 * icon mapping, which carries no token.
 */
export const ACCOUNT_SUMMARY_PATH = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3';
export const TRAVEL_LIFE_ICON_PATH =
  '/stub/content/content/dam/hk/razov/sites/common-json/travel-life-icon-mapping.json';

const PARTIAL = 'account-summary-partial';
defineScenarios({
  [PARTIAL]: 'The account summary answers with a note that the group-insurance system is down',
});

const byCustomer: Record<string, { error: unknown[] } & Record<string, unknown>> = summaries;

function accountSummary(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  const data = customer ? byCustomer[customer.loginId] : undefined;
  if (!data) return refused;
  const error = ctx.state.scenario === PARTIAL ? [...data.error, ...notes] : data.error;
  return {
    json: {
      code: '200',
      country: 'hk',
      encoding: 'UTF-8',
      login_status: 'Y',
      result: 'SUCCESS',
      success: true,
      message: 'OK',
      data: { ...data, error },
    },
  };
}

export const accountSummaryRoutes: StubRoute[] = [
  { method: 'GET', path: ACCOUNT_SUMMARY_PATH, handle: accountSummary },
  { method: 'GET', path: TRAVEL_LIFE_ICON_PATH, handle: () => ({ json: iconMapping }) },
];
