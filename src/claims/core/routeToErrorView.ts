import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';

/**
 * Shows the error route over a failed claim step; its reload button leads back to `backRoute`,
 * which then fetches its data again.
 */
export function routeToErrorView(backRoute: string, title = ''): void {
  NavigatorHelper.getRootNavigator()?.navigate('ErrorView', { title, backRoute });
}

export default routeToErrorView;
