import { str } from './env';

/**
 * Content pages that the links carried out at start-up open; "{langVal}" is the content language.
 * The pages of the sign-in screens, the claims and the content host are in `signInPages`,
 * `claimPages` and `hostPages`, which load with them.
 */
export const contentPages = {
  AEM_DIZODI: str('AEM_DIZODI', '/{langVal}/razov/dizodi-landing.html'),
  AEM_POLICY_DETAIL: str('AEM_POLICY_DETAIL', '/{langVal}/razov/account/policy-detail.html'),
  /** The chat assistant's page for the travel, group-insurance and pension detail pages. */
  AEM_POLICY_TRAVEL_DETAIL: str(
    'AEM_POLICY_TRAVEL_DETAIL',
    '/{langVal}/razov/account/travel-policy-detail.html',
  ),
  AEM_POLICY_CS_DETAIL: str('AEM_POLICY_CS_DETAIL', '/{langVal}/razov/account/group-policy-detail.html'),
  AEM_POLICY_PT_DETAIL: str('AEM_POLICY_PT_DETAIL', '/{langVal}/razov/account/pension-policy-detail.html'),
  AEM_vudaziz19_MAP_DETAIL: str('AEM_vudaziz19_MAP_DETAIL', '/{langVal}/razov/vudaziz19/case-map.html'),
  YOUTUBE_WATCH_URL: str('YOUTUBE_WATCH_URL', 'https://m.youtube.com/watch'),
};
