import { signInPaths } from '#/config/signInPaths';
import type { ApiAnswer } from '../../answer';
import { signedInUser } from '../../session';
import { NO_CACHE_HEADERS } from '../clients';
import type { MainEnvelope } from '../interceptResponse';
import { bearer, post } from './transport';

/**
 * One restricted token per business unit, all asked at once; completes with the answers in the
 * order of the list, or fails with the first failure. Nothing is sent for an empty list or while
 * no one is signed in.
 */
export function getChatbotRestrictedToken(
  buTypeArr: readonly string[] = [],
): Promise<ApiAnswer<MainEnvelope>[] | undefined> {
  const user = signedInUser();
  if (buTypeArr.length === 0 || !user) return Promise.resolve(undefined);
  const headers = {
    ...NO_CACHE_HEADERS,
    'Content-Type': 'application/json;charset=utf-8',
    Authorization: bearer(user.login_token),
  };
  return Promise.all(
    buTypeArr.map((restrictBu) =>
      post(
        signInPaths.API_RESTRICTED_TOKEN,
        {
          ssoId: user.ssoId,
          ccId: user.ccId,
          ebId: user.ebId,
          ptId: user.ptId,
          vtId: user.vtId,
          restrictLevel: 2,
          restrictBu,
        },
        { headers },
      ),
    ),
  );
}
