/**
 * Test set-up of the wellness services: a real stub server and a signed-in wellness member
 * whose session carries a Dizodi token that the stub really issued. Test code only.
 */
import { signServiceToken } from '../../../stub/tokens';
import { findCustomer } from '../../../stub/customers';
import { signIn } from '../../app/core/api/apiTestKit';

export { withApiStub, signOut } from '../../app/core/api/apiTestKit';

export const MEMBER_NUMBER = 'VT2000002';

/** A Dizodi token of the stub for a demo customer. */
export function dizodiTokenFor(loginId = 'groupmember'): string {
  const customer = findCustomer(loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  return signServiceToken('dizodi', customer, 3600);
}

/** Signs the wellness member in as the sign-in flows leave the store; gives the Dizodi token. */
export function signInMember(fields: Record<string, unknown> = {}): string {
  const token = dizodiTokenFor();
  signIn('groupmember', {
    ZEZ_O_R: { access_token: token, token_type: 'Bearer' },
    vtId: MEMBER_NUMBER,
    ...fields,
  });
  return token;
}

/** Resolves on the first call of the returned callback, with its arguments. */
export function called<A extends unknown[]>(): { fn: (...args: A) => void; next: Promise<A>; calls: A[] } {
  const calls: A[] = [];
  let resolve: (args: A) => void = () => undefined;
  const next = new Promise<A>((r) => {
    resolve = r;
  });
  return {
    calls,
    next,
    fn: (...args: A) => {
      calls.push(args);
      resolve(args);
    },
  };
}
