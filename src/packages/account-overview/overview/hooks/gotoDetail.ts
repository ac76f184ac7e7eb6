import { trackClick, trackHref } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import { NavigationActions, NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { PageSession } from '#/webhost';
import type { AccountPressParams } from '../../types';
import { isFlagSet } from '../summary/flag';

export const ACCOUNT_DETAIL_ROUTE = 'AccountDetail';

/**
 * Opens the detail page of a pressed account with the session as it is now. A suppressed
 * account opens nothing and is not recorded: its details are withheld from the customer.
 */
export function openAccountDetail(detail: AccountPressParams, session: PageSession): void {
  const params: Record<string, unknown> = { ...detail, jwt: session.jwt, aemSession: session };
  if (isFlagSet(params.suppressionInd)) return;
  trackClick('Account');
  trackHref(config.AEM_BASE_URL);
  NavigatorHelper.getRootNavigator()?.dispatch(
    NavigationActions.navigate({ routeName: ACCOUNT_DETAIL_ROUTE, params }),
  );
}
