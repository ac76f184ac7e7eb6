import { useEffect, useMemo, useRef } from 'react';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { useLifeDetails, useLifeInit } from '#/services/account';
import { OpenAemPage } from '#/webhost';
import type { AccountDetailPageProps } from '../pageProps';
import { maintenancePage } from '../pages/maintenancePage';

/** Everything the life page shows: its status, its maintenance window and its section datasets. */
export type LifeDetailsData = ReturnType<typeof useLifeDetails>;

/** The life families' request record: the page props with the life page's own fields over them. */
function lifeRequestRecord(props: AccountDetailPageProps) {
  return {
    ...props,
    loginId: null,
    userId: null,
    crn: null,
    for: 'VW',
    appId: 'Razov',
    pageId: 'r0128',
    isAPP: true,
  };
}

const nothing = (): void => undefined;

/**
 * The life page's data: every life family asked for when the page opens and reset when it
 * closes, their aggregate, and the maintenance page opened above the page once per mount when
 * the life details are under maintenance, however often the page draws itself meanwhile.
 */
export function useLifeData(params: AccountDetailPageProps) {
  const lifeParams = useMemo(() => lifeRequestRecord(params), [params]);
  useLifeInit({ lifeParams });
  const lifeDetailsData = useLifeDetails();
  const { status } = lifeDetailsData;

  const maintenanceOpened = useRef(false);
  // Opened from an effect, not while drawing: a draw may be repeated or dropped, a navigation not.
  useEffect(() => {
    if (status !== 'maintenance' || maintenanceOpened.current) return;
    maintenanceOpened.current = true;
    const page = maintenancePage(config.AEM_BASE_URL, i18n.language, params.session, lifeDetailsData);
    OpenAemPage(page.url, page.session, nothing);
    // The window and session of the draw that first finds the maintenance count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return { status, lifeDetailsData };
}
