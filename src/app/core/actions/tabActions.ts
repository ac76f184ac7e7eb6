import { NavigationActions, NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { switchAccountSubmenu } from '../slices/accountPage';
import { clearHealthSubmenu, switchHealthSubmenu } from '../slices/healthPage';
import { switchWalletSubMenu } from '../slices/walletPage';
import { IN_PAGE_REPLACE, reloadAEMPage, type DeferredAction } from './common';

/**
 * The tab moves that screens, content pages and the links' handlers ask for. No start-up step
 * and no first route asks for one, so they come with the code that does.
 */

/**
 * Shows a tab and hands it the page to open. The tab is navigated to first, so it is on show
 * when its screen responds to the records that follow. Before the tab navigator has been
 * registered there is no tab to show; the records still go out, so the tab finds the request
 * when it first shows.
 */
export function changeAEMTab(tabName: string, url = '', walletRoute = ''): DeferredAction {
  return (dispatch) => {
    const tabs = NavigatorHelper.getTabNavigation();
    tabs?.dispatch(
      NavigationActions.navigate(
        url
          ? { routeName: tabName, params: { replaceUrl: `${url}${IN_PAGE_REPLACE}` } }
          : { routeName: tabName },
      ),
    );

    switch (tabName) {
      case 'Account':
        dispatch(switchAccountSubmenu(url));
        break;
      case 'MyWallet':
        dispatch(switchWalletSubMenu(walletRoute));
        break;
      case 'Health':
        dispatch(clearHealthSubmenu(Date.now()));
        dispatch(switchHealthSubmenu(url));
        break;
      default:
        if (url) dispatch(reloadAEMPage(tabName, url));
    }
  };
}

/** Closes every open content page by bringing `Main` back to the front. */
export function closeContentPages(): void {
  NavigatorHelper.getRootNavigator()?.navigate('Main', {});
}
