import { useMemo } from 'react';
import type { ServiceRequestParams } from '#/services/template';
import type { PageSession } from '#/webhost';
import {
  requestRecordOf,
  textOf,
  type ReloginScreenProps,
  type SessionScreenProps,
  usePageSession,
} from '../../common';
import { useAppSelector } from '#/app/core/store/hooks';

/** What the Home screen's accessors use of its properties: the route's session, the navigation. */
export type HomeScreenProps = SessionScreenProps & ReloginScreenProps;

export interface HomeParams {
  session: PageSession;
  params: ServiceRequestParams;
  ZEZ_O_R: string | undefined;
  appLink: string | undefined;
  pendingDeeplink: string | undefined;
}

/**
 * The Home screen's session, rebuilt whenever the sign-in state changes, and its request record,
 * renewed only when the token, a map of the content configuration or the legal-entity id
 * changes; the current tab is read when the record is built. Also the links that wait for the
 * Home screen.
 */
export function useParams(props: HomeScreenProps): HomeParams {
  // The session reads nothing of the store but the sign-in state: other changes keep it, and with
  // it the press handlers, so they do not draw the whole screen again.
  const session = usePageSession(props);
  const content = useAppSelector((state) => state.aemConfig.config);
  const jwt = textOf(session.jwt);
  const domain = textOf(content?.apiDomain);
  const apiKeys = textOf(content?.apiKeys);
  const dizodiLegalEntityId = textOf(content?.dizodiLegalEntityId);
  const routeName = useAppSelector((state) => state.navigation.currentTab);
  const appLink = useAppSelector((state) => state.universalAppLink.universalAppLink);
  const pendingDeeplink = useAppSelector((state) => state.pendingAEMdeeplink.deeplink);
  const params = useMemo(
    () => requestRecordOf({ jwt, domain, apiKeys, dizodiLegalEntityId, routeName }),
    // The tab is read when the record is built; it does not renew it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jwt, domain, apiKeys, dizodiLegalEntityId],
  );
  return {
    session,
    params,
    ZEZ_O_R: textOf(session.ZEZ_O_R),
    appLink,
    pendingDeeplink,
  };
}
