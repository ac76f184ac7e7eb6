import { config } from '../../src/config';
import { customerOfServiceToken } from '../tokens';
import type { StubRequest, StubRoute } from '../types';

/** The Dizodi programme's activity service: it takes a member's step counts. */
const HEALTH_KIT_PREFIX = '/stub/healthkit';

const dizodiCustomer = (req: StubRequest) => {
  const auth = req.headers.authorization;
  return customerOfServiceToken(
    'dizodi',
    typeof auth === 'string' ? auth.replace(/^Bearer /, '') : undefined,
  );
};

export const healthKitRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: `${HEALTH_KIT_PREFIX}${config.HEALTH_KIT_API_PATH}`,
    handle: (req) => {
      const customer = dizodiCustomer(req);
      if (!customer) return { status: 401, json: { message: 'Unauthorized' } };
      const body = req.body as { steps?: unknown } | undefined;
      const days = Array.isArray(body?.steps) ? body.steps.length : 0;
      return { json: { membershipNo: req.query.get('membership-no') ?? '', days } };
    },
  },
];
