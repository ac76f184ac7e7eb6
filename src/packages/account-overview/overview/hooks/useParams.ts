import { useCallback, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../../app/core/store';
import type { ServiceRequestParams } from '../../../../services/template';
import type { PageSession } from '../../../../webhost';
import { combineSession, type SessionScreenProps } from '../../../common';
import type { AccountPressParams } from '../../types';
import { openAccountDetail } from './gotoDetail';

export interface OverviewParams {
  session: PageSession;
  params: ServiceRequestParams;
  gotoDetail: (detail: AccountPressParams) => void;
}

const selectLogin = (state: RootState) => state.login;
const selectApiDomain = (state: RootState) => state.aemConfig.config?.apiDomain;

/**
 * The overview page's session, its summary request record and its detail opener. The opener is
 * one function for the life of the page and reads the session of the moment of the press.
 */
export function useParams(props: SessionScreenProps): OverviewParams {
  const store = useStore<RootState>();
  const login = useSelector(selectLogin);
  const domain = useSelector(selectApiDomain);
  const routeSession = props.route?.params?.session;
  const session = useMemo(
    () => combineSession({ route: { params: { session: routeSession } } }, { ...store.getState(), login }),
    [routeSession, login, store],
  );
  const jwt = typeof session.jwt === 'string' ? session.jwt : undefined;
  const params = useMemo<ServiceRequestParams>(() => ({ jwt, domain }), [jwt, domain]);
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const gotoDetail = useCallback(
    (detail: AccountPressParams) => openAccountDetail(detail, sessionRef.current),
    [],
  );
  return { session, params, gotoDetail };
}
