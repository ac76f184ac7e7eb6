import { bridgePaths } from '../../src/config/bridgePaths';
import { defineScenarios } from '../scenarios';
import { customerOfServiceToken } from '../tokens';
import type { StubRequest, StubRoute } from '../types';

/**
 * The Dizodi programme's activity service: it takes a member's step counts (the phone's step
 * counter) and the workouts of a linked health platform (Apple Health, Samsung Health, Google
 * Fit, named by the body's `platform`). Scenarios make the platforms' uploads fail with their
 * own error codes.
 */
const HEALTH_KIT_PREFIX = '/stub/healthkit';

type Platform = 'appleHealth' | 'samsungHealth' | 'googleFit';
const PLATFORMS: readonly Platform[] = ['appleHealth', 'samsungHealth', 'googleFit'];

/** The error codes of each platform's upload, as the platform side reports them. */
const UPLOAD_ERROR_CODES: Record<Platform, readonly string[]> = {
  appleHealth: ['10000', '10010', '10086'],
  samsungHealth: ['401', '501', '502', '503', '601', '602', '603', '604', '605', '606', '607', '608'],
  googleFit: ['30000', '30001', '30002', '30003', '30004', '30005', '30006', '30007', '30008'],
};

export const HEALTH_REFUSED = 'health-refused';
export const HEALTH_NOT_INSTALLED = 'health-not-installed';
/** The scenario in which every upload of the platform that has `code` fails with it. */
export const uploadErrorScenario = (code: string): string => `health-upload-${code}`;

const REFUSED: Record<Platform, string> = { appleHealth: '10000', samsungHealth: '501', googleFit: '30003' };
const NOT_INSTALLED: Record<Platform, string> = {
  appleHealth: '10010',
  samsungHealth: '601',
  googleFit: '30008',
};

defineScenarios({
  [HEALTH_REFUSED]: 'Health-platform uploads are refused: the user gave the platform no permission',
  [HEALTH_NOT_INSTALLED]: 'Health-platform uploads find no platform app on the phone',
  ...Object.fromEntries(
    PLATFORMS.flatMap((platform) =>
      UPLOAD_ERROR_CODES[platform].map((code) => [
        uploadErrorScenario(code),
        `Uploads of ${platform} fail with its error code ${code}`,
      ]),
    ),
  ),
});

const dizodiCustomer = (req: StubRequest) => {
  const auth = req.headers.authorization;
  return customerOfServiceToken(
    'dizodi',
    typeof auth === 'string' ? auth.replace(/^Bearer /, '') : undefined,
  );
};

/** The code a scenario gives this platform's upload, if any. */
function scenarioCode(scenario: string, platform: Platform): string | undefined {
  if (scenario === HEALTH_REFUSED) return REFUSED[platform];
  if (scenario === HEALTH_NOT_INSTALLED) return NOT_INSTALLED[platform];
  const code = /^health-upload-(\d+)$/.exec(scenario)?.[1];
  return code && UPLOAD_ERROR_CODES[platform].includes(code) ? code : undefined;
}

export const healthKitRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: `${HEALTH_KIT_PREFIX}${bridgePaths.HEALTH_KIT_API_PATH}`,
    handle: (req, ctx) => {
      const customer = dizodiCustomer(req);
      if (!customer) return { status: 401, json: { message: 'Unauthorized' } };
      const body = req.body as { steps?: unknown; platform?: unknown; workouts?: unknown } | undefined;
      const membershipNo = req.query.get('membership-no') ?? '';
      const platform = PLATFORMS.find((name) => name === body?.platform);
      if (!platform) {
        const days = Array.isArray(body?.steps) ? body.steps.length : 0;
        return { json: { membershipNo, days } };
      }
      const code = scenarioCode(ctx.state.scenario, platform);
      if (code) return { status: 400, json: { code, message: `${platform} upload failed (${code})` } };
      const workouts = Array.isArray(body?.workouts) ? body.workouts.length : 0;
      return { json: { membershipNo, platform, workouts } };
    },
  },
];
