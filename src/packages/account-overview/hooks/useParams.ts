import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../../app/core/store';
import type { ServiceRequestParams } from '../../../services/template';
import type { PageSession } from '../../../webhost';
import { combineSession, useTabRequestParams, type SessionScreenProps } from '../../common';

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
  const session = useSelector((state: RootState) => combineSession(props, state), shallowEqual);
  const { params, ZEZ_O_R } = useTabRequestParams();
  return { session, params, ZEZ_O_R };
}
