import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/core/store';
import type { ServiceRequestParams } from '#/services/template';
import type { PageSession } from '#/webhost';
import { requestRecordOf, textOf } from '../../common';
import type { AccountDetailPageProps } from './pageProps';
import { useAppSelector } from '#/app/core/store/hooks';

/** The detail route's parameters, as its openers give them (the summary or a content page's policy link). */
export type DetailRouteParams = Readonly<Record<string, unknown>>;

/**
 * The fields every detail request takes from the app rather than from the route: the route's
 * token, the content configuration's host and key maps and legal-entity id, the content base
 * address and the tab the detail was opened from. Rebuilt when the configuration record or the
 * token changes; the tab is read when they are built and does not renew them.
 */
export function useBaseParams(routeJwt: unknown): ServiceRequestParams {
  const content = useAppSelector((state) => state.aemConfig.config);
  const store = useStore<RootState>();
  return useMemo(
    () =>
      requestRecordOf({
        jwt: textOf(routeJwt),
        domain: textOf(content?.apiDomain),
        apiKeys: textOf(content?.apiKeys),
        dizodiLegalEntityId: textOf(content?.dizodiLegalEntityId),
        routeName: store.getState().navigation.currentTab,
      }),
    [routeJwt, content, store],
  );
}

/**
 * The record a detail page receives: the route's parameters with the base fields over them, the
 * content-page session and whether the chat button shows (unless the route turns it off).
 */
export function pagePropsOf(
  route: DetailRouteParams,
  base: ServiceRequestParams,
  session: PageSession,
): AccountDetailPageProps {
  // The route's record is untyped navigation data; the openers give the policy keys it is read for.
  const routeFields = route as Partial<AccountDetailPageProps>;
  return { ...routeFields, ...base, session, isChatBotExist: route.isChatBotExist !== false };
}
