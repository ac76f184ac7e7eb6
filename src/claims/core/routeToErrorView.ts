import type { StringKey } from '../../i18n/strings/keys';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';

/**
 * Shows the error route over a failed claim step; its reload button leads back to `backRoute`,
 * which then fetches its data again. A `note` is a line of its own under the view's texts.
 */
export function routeToErrorView(backRoute: string, title = '', note?: StringKey): void {
  NavigatorHelper.getRootNavigator()?.navigate('ErrorView', {
    title,
    backRoute,
    ...(note ? { note } : {}),
  });
}

/** The review, which the error view leads back to after a claim that went out. */
export const REVIEW_STEP = 'EClaimStep4';

/** What the error view and the review say of a claim sent without a reference coming back. */
export const MAY_BE_RECEIVED: StringKey = 'eClaimSubmissionMayBeReceived';

export default routeToErrorView;
