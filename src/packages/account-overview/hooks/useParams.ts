import type { ServiceRequestParams } from '#/services/template';
import type { PageSession } from '#/webhost';
import { usePageSession, useTabRequestParams, type SessionScreenProps } from '../../common';

export interface AccountParams {
  /** The session of the pages the tab opens, as the store has it now. */
  session: PageSession;
  /** The record the account services and the search bar are called with. */
  params: ServiceRequestParams;
  /** The wellness programme's token, for the search bar. */
  ZEZ_O_R: string | undefined;
}

/** The account tab's session, request record and wellness token. */
export function useParams(props: SessionScreenProps): AccountParams {
  // The session is made of the signed-in user's record and the route's session parameter.
  const session = usePageSession(props);
  const { params, ZEZ_O_R } = useTabRequestParams();
  return { session, params, ZEZ_O_R };
}
