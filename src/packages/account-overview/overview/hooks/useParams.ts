import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import type { ServiceRequestParams } from '#/services/template';
import type { PageSession } from '#/webhost';
import { usePageSession, type SessionScreenProps } from '#/packages/common';
import type { AccountPressParams } from '../../types';
import { openAccountDetail } from './gotoDetail';

export interface OverviewParams {
  session: PageSession;
  params: ServiceRequestParams;
  gotoDetail: (detail: AccountPressParams) => void;
}

const selectApiDomain = (state: RootState) => state.aemConfig.config?.apiDomain;

/**
 * The overview page's session, its summary request record and its detail opener. The opener is
 * one function for the life of the page and reads the session of the moment of the press.
 */
export function useParams(props: SessionScreenProps): OverviewParams {
  const domain = useSelector(selectApiDomain);
  const session = usePageSession(props);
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
