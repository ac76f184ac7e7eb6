import { preloadLargeAnswers } from '../app/core/api/jsonInSlices';
import { preloadRefusalRenewal } from '../app/core/api/sessionRenewal';
import { preloadOutOfServiceNotice } from '../app/root/apiNotices';
import { preloadLinkCode } from '../app/links/laterLinks';
import { preloadSignInFlows } from '../auth/laterFlows';
import { preloadSessionTimers } from '../auth/session/sessionTimers';
import { preloadNoticeArrival } from '../platform/push';
import { preloadIdleAlert } from '../app/root/idle';
import { preloadSignInScreens } from '../auth/laterScreens';
import { loadLoginScreen } from '../auth/loginScreenLoad';
import { preloadClaimFlow } from '../claims/core/context/EClaimLaterProvider';
import { preloadClaimData } from '../claims/core/context/RNDataLaterProvider';
import { preloadFeedbackForm } from '../feedback/FeedbackForm';
import { preloadInboxScreen } from '../inbox/routes';
import { preloadFlashLook } from '../ui/flash/laterFlashLook';
import { preloadCoupons } from '../wallet/CouponContext';
import { preloadWellnessApplication } from '../wellness/ApplicationContext';
import { preloadWellnessGlobal } from '../wellness/GlobalContext';
import { preloadWalletTab } from '../wallet/routes';
import { preloadContentHost } from '../webhost/routes';
import { loadModalStacks } from './AppStack';
import { loadInfoModal, loadInfoModalII } from './appStackScreens';
import { loadTabContainer } from './laterRoutes';
import { loadRootRouteTable } from './nestedStacks';

/**
 * Loads the later routes' code (the root stack's routes past the first and the modal stacks,
 * with their headers; and the sign-in views past the welcome page, the code behind
 * the root's providers and hosts that only signed-in screens and later flows use, and the wallet
 * tab with the content-page screen it embeds, which come on a tab's press, the inbox that every
 * tab's bell opens, the walker of large answers, the renewal of a refused session, the code that
 * carries links out, the idle alert, the runs of the second-factor timers and the reading of
 * incoming notices) ahead of their first use, so that the first sign-in and the first modal do
 * not wait for it. A failed load is left to the route or the provider, which asks again.
 */
export function preloadLaterRoutes(): Promise<void> {
  return Promise.all([
    loadRootRouteTable(),
    loadModalStacks(),
    loadTabContainer(),
    loadInfoModal(),
    loadInfoModalII(),
    loadLoginScreen(),
    preloadSignInScreens(),
    preloadSignInFlows(),
    preloadOutOfServiceNotice(),
    preloadClaimData(),
    preloadClaimFlow(),
    preloadCoupons(),
    preloadFeedbackForm(),
    preloadFlashLook(),
    preloadWellnessGlobal(),
    preloadWellnessApplication(),
    preloadWalletTab(),
    preloadInboxScreen(),
    preloadContentHost(),
    preloadLargeAnswers(),
    preloadRefusalRenewal(),
    preloadLinkCode(),
    preloadIdleAlert(),
    preloadSessionTimers(),
    preloadNoticeArrival(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
