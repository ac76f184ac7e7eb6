import type { StubRoute } from '../types';
import { healthRoutes } from './health';
import { testPageRoutes } from './testPages';
import { webViewCheckRoutes } from './webViewChecks';
import { appConfigRoutes } from './appConfig';
import { contentRoutes } from './content';
import { feedbackRoutes } from './feedback';
import { mainBackendRoutes } from './mainBackend';
import { idpRoutes } from './idp';
import { idpPageRoutes } from './idpPages';
import { cisRoutes } from './cis';
import { zevRoutes } from './zev';
import { dazureRoutes } from './dazure';
import { siblingAppRoutes } from './siblingApps';
import { pushRoutes } from './push';
import { tncLogRoutes } from './tncLog';
import { storeRoutes } from './store';
import { documentRoutes } from './documents';
import { handOffPageRoutes } from './handOffPages';
import { healthKitRoutes } from './healthKit';
import { healthPageRoutes } from './healthPages';
import { groupDocumentRoutes } from './groupDocuments';
import { baseServiceRoutes } from './baseServices';
import { documentPageRoutes } from './documentPages';
import { staffSearchRoutes } from './staffSearch';
import { claimRoutes } from './claims';
import { accountSummaryRoutes } from './accountSummary';
import { landingContentRoutes } from './landingContent';
import { lifePolicyRoutes } from './lifePolicies';
import { landingServiceRoutes } from './landingServices';
import { accountPolicyRoutes } from './accountPolicies';
import { searchRoutes } from './search';
import { landingPictureRoutes } from './landingPictures';
import { accountMenuPageRoutes } from './accountMenuPages';
import { accountDetailPageRoutes } from './accountDetailPages';
import { fpsGatewayRoutes } from './fpsGateway';
import { lifeRegistrationPageRoutes } from './lifeRegistrationPages';
import { lifeContentPageRoutes } from './lifeContentPages';
import { lifeValuePageRoutes } from './lifeValuePages';
import { claimFormRoutes } from './claimForms';
import { claimAvailabilityRoutes } from './claimAvailability';
import { claimStatusRoutes } from './claimStatus';
import { claimReviewPageRoutes } from './claimReviewPages';
import { claimStatusPageRoutes } from './claimStatusPages';
import { publicSiteRoutes } from './publicSite';
import { couponRoutes } from './coupons';
import { walletRoutes } from './wallet';
import { wellnessRoutes } from './wellness';
import { chatRoutes } from './chat';
import { findDoctorRoutes } from './findDoctor';

/** Every service route of the stub, first match wins. Each service keeps its own file. */
export const routes: StubRoute[] = [
  ...findDoctorRoutes,
  ...healthRoutes,
  ...wellnessRoutes,
  ...testPageRoutes,
  ...webViewCheckRoutes,
  ...appConfigRoutes,
  ...feedbackRoutes,
  ...contentRoutes,
  ...fpsGatewayRoutes,
  ...handOffPageRoutes,
  ...mainBackendRoutes,
  ...idpRoutes,
  ...idpPageRoutes,
  ...cisRoutes,
  ...zevRoutes,
  ...dazureRoutes,
  ...siblingAppRoutes,
  ...pushRoutes,
  ...documentRoutes,
  ...groupDocumentRoutes,
  ...storeRoutes,
  ...tncLogRoutes,
  ...healthKitRoutes,
  ...healthPageRoutes,
  ...baseServiceRoutes,
  ...documentPageRoutes,
  ...staffSearchRoutes,
  ...claimRoutes,
  ...claimReviewPageRoutes,
  ...claimStatusPageRoutes,
  ...accountSummaryRoutes,
  ...landingContentRoutes,
  ...lifePolicyRoutes,
  ...landingServiceRoutes,
  ...accountPolicyRoutes,
  ...searchRoutes,
  ...lifeRegistrationPageRoutes,
  ...accountMenuPageRoutes,
  ...accountDetailPageRoutes,
  ...lifeContentPageRoutes,
  ...lifeValuePageRoutes,
  // Before the landing pages, which answer every other content page under razov/ with a 404.
  ...couponRoutes,
  ...walletRoutes,
  ...landingPictureRoutes,
  ...claimFormRoutes,
  ...claimStatusRoutes,
  ...claimAvailabilityRoutes,
  ...publicSiteRoutes,
  ...chatRoutes,
];
