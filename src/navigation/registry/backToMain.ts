import { NavigationActions, NavigatorHelper } from './NavigatorHelper';

/**
 * Closes every modal route and takes the full-screen stack back to its first route, for a
 * prompt that must leave nothing of where the customer was open behind it.
 */
export function backToMain(): void {
  NavigatorHelper.getRootNavigator()?.dispatch(NavigationActions.navigate({ routeName: 'Main' }));
  NavigatorHelper.getRootNavigation()?.popToTop();
}
