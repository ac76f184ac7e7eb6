import { changeAEMTab, openChat } from '#/app/core/actions/commonActions';
import { openOutside } from '#/app/core/linkRules';
import store from '#/app/core/store';
import { config } from '#/config';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { OpenAemPage, trustsContentDocument, type PageSession } from '#/webhost';
import { checkSecondAuth } from './checkSecondAuth';
import { appPageAddress } from './pageAddress';

/** The link types of content records (landing content, search configuration). */
export const deeplinkType = Object.freeze({
  /** Opens the chat assistant. */
  searchToChatBot: 'searchToChatBot',
  /** Switches to the tab. */
  searchToMenu: 'searchToMenu',
  /** Switches to the tab and shows the link's page in it. */
  searchToSubMenu: 'searchToSubMenu',
  /** Switches to the tab, if any, then opens the link's page (for "Health", the claim's first step). */
  searchToDetailPage: 'searchToDetailPage',
} as const);

export type DeeplinkType = (typeof deeplinkType)[keyof typeof deeplinkType];

/** The mark of a link's target that sends it to the system browser. */
export const EXTERNAL_LINK_MARK = '#vozerazi-external';

/** A content link as the content records give it; every field may be absent. */
export interface JumpByLinkParams {
  /** The link asks for the second factor whatever its tab. */
  needSecondAuth?: boolean;
  /** The content record's `link_target`: empty, or the external mark. */
  linkTarget?: string;
  /** Handed unchanged to the content page the link opens. */
  session?: PageSession;
  /** The link type; empty for a plain page link. */
  method?: string;
  /** A tab route name ("Home", "Account", "Health", "MyWallet", ...). */
  tabName?: string;
  /** A content path, with or without its language segment, or a full address. */
  url?: string;
}

/** The tabs whose pages are behind the second factor. */
const SECOND_FACTOR_TABS: readonly string[] = ['Account', 'Health'];

const doNothing = (): void => undefined;

/**
 * Opens a link's page where it may show. Only a page of Zev's content site loads in the app,
 * with the link's session; any other address goes to the system, without it.
 */
function openPage(address: string, session: PageSession | undefined): void {
  if (address === '') return;
  if (trustsContentDocument(address)) OpenAemPage(address, session ?? {}, doNothing);
  else openOutside(address);
}

function carryOut({ linkTarget, session, method, tabName, url }: JumpByLinkParams): void {
  const address = url ? appPageAddress(url, config.AEM_BASE_URL) : '';
  const tab = tabName ? tabName : undefined;
  switch (method ?? '') {
    case '':
      if (linkTarget?.includes(EXTERNAL_LINK_MARK)) openOutside(address);
      else openPage(address, session);
      return;
    case deeplinkType.searchToChatBot:
      store.dispatch(openChat('common'));
      return;
    case deeplinkType.searchToMenu:
      if (tab) store.dispatch(changeAEMTab(tab));
      return;
    case deeplinkType.searchToSubMenu:
      if (!tab) return;
      // A tab shows content pages only; a page from elsewhere cannot be one of its pages.
      if (address === '' || trustsContentDocument(address)) store.dispatch(changeAEMTab(tab, address));
      else openOutside(address);
      return;
    case deeplinkType.searchToDetailPage:
      if (tab) store.dispatch(changeAEMTab(tab));
      if (tab === 'Health') NavigatorHelper.getRootNavigator()?.navigate('EClaimStep1');
      else openPage(address, session);
      return;
    default:
  }
}

/**
 * Carries out a content link: the chat assistant, a tab or a tab's page, a content page or the
 * system browser, by its type and target. A link into the account or health tabs, or one that
 * asks for it, waits for the second factor; a failed or cancelled one drops the link.
 */
export function jumpByLink(params: JumpByLinkParams): void {
  const link = params ?? {};
  const guarded = link.needSecondAuth === true || SECOND_FACTOR_TABS.includes(link.tabName ?? '');
  if (guarded) checkSecondAuth(() => carryOut(link));
  else carryOut(link);
}
