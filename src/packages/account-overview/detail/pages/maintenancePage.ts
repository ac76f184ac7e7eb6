import type { PageSession } from '#/webhost';

/** The window of the life details' maintenance, as the maintenance service gives it. */
export interface MaintenanceWindow {
  maintenanceFormDate?: unknown;
  maintenanceToDate?: unknown;
}

/** What the maintenance content page is told about where it was opened from, to lead back there. */
const BACK_ACTION = JSON.stringify({ RN_APP: true, RN_PAGE_SOURCE: 'account-detail' });

/**
 * The maintenance content page of the life details in a content language, and the session it
 * opens with: the page's session nested whole, the maintenance window and the back action.
 */
export function maintenancePage(
  base: string,
  language: string,
  session: PageSession | undefined,
  { maintenanceFormDate, maintenanceToDate }: MaintenanceWindow,
): { url: string; session: PageSession } {
  return {
    url: `${base}/content/hk/${language}/razov/maintenance-page.app.html`,
    session: {
      session,
      maintFuncs_fromDate: maintenanceFormDate,
      maintFuncs_toDate: maintenanceToDate,
      params: BACK_ACTION,
    },
  };
}
