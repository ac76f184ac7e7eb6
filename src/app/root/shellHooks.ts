import { setApiNoticeHandler } from '../core/api/notices';
import { setSessionRenewer } from '../core/api/sessionRenewal';
import { renewRefusedSession } from '../../auth/session/renewTokens';
import { setReloginStep } from '../../auth/session/reloginStep';
import { whenLoaded } from '../../auth/whenLoaded';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import store from '../core/store';
import { injectSaga } from '../core/store/injection';
import { setHeldLinkHandlers } from '../../packages/landing/heldLinkHandlers';
import { setHostLinkHandlers } from '../../webhost/hostLinks';
import DeepLinkHelper from '../links/DeepLinkHelper';
import { withLinkCode } from '../links/laterLinks';
import { setContentPageOpener } from '../../ui/infoModal/contentPageOpener';
import { installDocumentLink } from '../../ui/alertModal/documentLink';
import { ClaimDocumentLink } from './claimDocumentLink';
import { showApiNotice } from './apiNotices';
import { languageFollowUps } from './languageFollowUps';
import { installStorageFullNotice } from './storageFullNotice';

const ignoreResult = (): void => undefined;

/**
 * Connects the lower layers to what only the shell may reach: the API clients' notices to the
 * alerts and modals, a session the services refuse to the token refresh and the re-login step,
 * the message modals' links to the content pages, the alerts' document links to the claim
 * download, the links held for the home screen to the link handlers; and starts the follow-ups
 * of a language change and the notice of a storage too full to keep the customer's entries. The
 * root calls it before its tree mounts; calling it again changes nothing.
 */
export function installShellHooks(): void {
  setApiNoticeHandler(showApiNotice);
  setSessionRenewer(renewRefusedSession);
  // Only a signed-in customer's refused session runs it: its code, with the sign-out's, comes then.
  setReloginStep(() =>
    whenLoaded(
      () => import('../../packages/common/alert/relogin'),
      ({ relogin }) => relogin(store.dispatch, { navigation: NavigatorHelper.getRootNavigator() }),
    ),
  );
  // A modal's link to a content page opens it with the link code, in by idle; a press before waits for it.
  setContentPageOpener((url) => withLinkCode((code) => code.OpenAemPage(url, {}, ignoreResult)));
  installDocumentLink(ClaimDocumentLink);
  setHeldLinkHandlers({
    appLink: (link) => DeepLinkHelper.universalAppLinkHandler(link),
    deepLink: (link) => DeepLinkHelper.deepLinkHandler(link),
  });
  setHostLinkHandlers({
    deepLinkHandler: (link) => DeepLinkHelper.deepLinkHandler(link) !== false,
    oribelAppCall: () => void DeepLinkHelper.oribelAppCall().catch(ignoreResult),
  });
  injectSaga(store, 'languageFollowUps', languageFollowUps);
  installStorageFullNotice();
}
