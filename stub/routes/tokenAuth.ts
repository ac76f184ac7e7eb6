import type { DemoCustomer } from '../customers';
import { customerOfAccessToken } from '../tokens';
import type { StubRequest, StubResponse } from '../types';

/**
 * The customer of a token header in one form: `prefix` followed directly by the token (the
 * access token unless `read` takes another kind). "bearer" without a blank must not be followed
 * by one.
 */
export function customerOf(
  req: StubRequest,
  prefix: string,
  header = 'authorization',
  read: (token: string) => DemoCustomer | undefined = customerOfAccessToken,
): DemoCustomer | undefined {
  const value = req.headers[header];
  if (typeof value !== 'string' || !value.startsWith(prefix)) return undefined;
  const token = value.slice(prefix.length);
  return token.startsWith(' ') ? undefined : read(token);
}

export const refused: StubResponse = { status: 401, json: { code: '401', message: 'Unauthorized' } };

/** A token service: the fixture of the token's customer, or 401 for a token in any other form. */
export function byToken(prefix: string, fixtures: Record<string, unknown>) {
  return (req: StubRequest): StubResponse => {
    const customer = customerOf(req, prefix);
    const answer = customer ? fixtures[customer.loginId] : undefined;
    return answer === undefined ? refused : { json: answer };
  };
}
