import store from '../../app/core/store';
import { requestPermission } from '../../health';

/**
 * Asks for the health-data consent on behalf of a tab. Its own module, so the health programme's
 * prompt code loads on the press that needs it, not with the tab guard at start.
 */
export function askHealthConsent(routeName: string): void {
  void store.dispatch(requestPermission(routeName));
}
