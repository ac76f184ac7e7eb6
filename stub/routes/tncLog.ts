import meta from '../fixtures/main/meta.json';
import { customerOfAccessToken } from '../tokens';
import type { StubRoute } from '../types';

/** The main backend's log of sign-in terms acceptances; it takes the bare access token. */
const TNC_LOG_PATH = '/stub/main/iapp/Dururo/api/tnclog/addLog';

export const tncLogRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: TNC_LOG_PATH,
    handle: (req) => {
      const token = req.headers.authorization;
      const customer = customerOfAccessToken(typeof token === 'string' ? token : undefined);
      const version = (req.body as Record<string, unknown> | undefined)?.version;
      if (!customer) return { json: { meta: meta.sessionExpired } };
      if (typeof version !== 'string' || version === '') return { json: { meta: meta.missingField } };
      return { json: { meta: meta.success, response: { logged: true, version } } };
    },
  },
];
