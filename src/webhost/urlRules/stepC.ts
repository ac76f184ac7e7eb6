import type { RuleContext } from './host';
import { tabPageAddresses } from './addresses';
import { OpenAemPage } from '../OpenAemPage';
import { config } from '../../config';
import { sessionFor } from './session';

const IN_PAGE = '#inpagereplace';

/** A link of a tab's page opens a page of its own; the tab's own loads carry the in-page marker. */
function opensOwnPage({ host, url }: RuleContext): boolean {
  if (!host.props.isTabScreen || !/^https?:/i.test(url)) return false;
  if (url.toLowerCase().includes(IN_PAGE)) return false;
  return url !== host.AEM_LOGIN_URL && !tabPageAddresses().includes(url);
}

/** What no rule took: a tab page's links, the tab's own address, the back actions, then the link handler. */
export function afterRules(ctx: RuleContext): boolean {
  const { host, url } = ctx;
  if (opensOwnPage(ctx)) {
    let reloadTab: (() => void) | undefined;
    if (url.indexOf('link-your-polices') > 0) {
      if (host.getState().login.pendingCheckAccountMaintenance) host.clearCheckAccountMaintenance();
      reloadTab = () => host.reloadPage();
    }
    OpenAemPage(url, sessionFor(host, url), reloadTab);
    return false;
  }
  if (host.props.isTabScreen && url.includes(config.AEM_BASE_URL) && url.includes(IN_PAGE)) {
    host.currentWebviewUrl = url.replace(/\/(en|zh-hk|zh-cn)\//, '/{langVal}/');
  }
  host.messageStackFromWeb = [];
  return host.deepLinkHandler(url);
}
