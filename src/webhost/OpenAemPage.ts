import { registerCallback } from '../navigation/registry/callbacks';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { isChatBotAddress } from './chatBotAddress';

export type PageCallback = (params?: Record<string, unknown>) => void;

const noop: PageCallback = () => undefined;

/**
 * Opens a content page on a modal route above whatever shows: navigated to on the root
 * navigator, or pushed onto the root navigation when `isPush`. The claim's first step has a
 * native screen, which opens instead.
 */
export function OpenAemPage(
  url: string,
  session: Record<string, unknown> = {},
  callback: PageCallback = noop,
  routeName = 'AemModal',
  isPush = false,
): void {
  if (routeName === 'EClaimStep1') {
    NavigatorHelper.getRootNavigator()?.navigate('EClaimStep1');
    return;
  }
  const params: Record<string, unknown> = {
    url,
    session,
    // The page's callback stays out of the navigation state, which holds plain data only.
    callback: registerCallback(callback),
    // The chat assistant's own pages bring their chat with them.
    isChatBotExist: !isChatBotAddress(url),
    routeName,
  };
  if (url.includes('is_close_tabbar=1')) params.isRozavedPage = true;
  if (isPush) NavigatorHelper.getRootNavigation()?.push(routeName, params);
  else NavigatorHelper.getRootNavigator()?.navigate(routeName, params);
}

/**
 * Navigates the root navigator to `routeName` with `params`. No screen opens it and the tree has
 * no "DazureModal" route: a navigation to a route the tree lacks does nothing.
 */
export function OpenDazurePage(params: Record<string, unknown>, routeName = 'DazureModal'): void {
  NavigatorHelper.getRootNavigator()?.navigate(routeName, params);
}

export { closeContentPages as CloseAemPage } from '../app/core/actions/tabActions';

export default OpenAemPage;
