import type { PolicyRequestParams } from '#/services/account/families/policyFamily';
import type { PageSession } from '#/webhost';

/**
 * The one record every detail page receives: the route's parameters overlaid with the base
 * parameters, plus the content-page session and whether the chat button shows. Pages copy it
 * before adding request fields; the record itself is never changed.
 */
export interface AccountDetailPageProps extends PolicyRequestParams {
  /** The summary screen's content-page session, when the summary opened the page; no page reads it. */
  aemSession?: PageSession;
  session: PageSession;
  isChatBotExist: boolean;
}
