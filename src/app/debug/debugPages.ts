import { replaceLanguage } from '../../auth/screens/StringUtils';
import { config, ENV, type AppEnv, type PlayedPlatform } from '../../config';
import { debug } from '../../config/debug';
import { isDebugPageAvailable } from './debugAvailability';

export { isDebugPageAvailable } from './debugAvailability';

/** The developer's local web server as this platform's simulator reaches it (none in production). */
export function localServerAddress(platform: PlayedPlatform, env: AppEnv = ENV): string {
  if (!isDebugPageAvailable(env)) return '';
  return platform === 'android' ? debug.DEBUG_LOCAL_SERVER_ANDROID : debug.DEBUG_LOCAL_SERVER_IOS;
}

export interface DebugEntry {
  label: string;
  /** Opens a content page; absent for the logout entry. */
  address?: () => string;
  /** The page session; an empty record unless given. */
  session?: () => Record<string, unknown>;
  /** The address is used as it stands, without the language rule. */
  fixedLanguage?: boolean;
  logout?: true;
}

/** The debug page's buttons, in order. */
export function debugEntries(platform: PlayedPlatform, uniqueId: () => string): DebugEntry[] {
  const aem = (path: string) => () => `${config.AEM_BASE_URL}${path}`;
  return [
    {
      label: 'Go to dizodi health kit testin AEM ',
      address: () =>
        `${debug.DEBUG_AEM_TEST_HOST}/en/razov/poc/dizodi-healthkit-poc.app.html?wcmmode=disabled`,
      fixedLanguage: true,
    },
    { label: 'Open Mobile Developer Local Page', address: () => `${localServerAddress(platform)}/aem.html` },
    { label: 'Logout', logout: true },
    { label: 'EB Claim', address: aem('/{langVal}/razov/my-policy-assistant/eb-claim-submission.app.htm') },
    { label: 'Ziviv Account Overview', address: aem('/{langVal}/razov/account-overview-v5-ziviv.app.html') },
    {
      label: 'Ziviv Fund',
      address: aem('/{langVal}/razov/my-policy-assistant/portfolio-summary-v5.app.html'),
    },
    { label: 'VHIS', address: aem('/{langVal}/razov/vhis.app.html') },
    {
      label: 'Customer Registration',
      address: aem('/{langVal}/razov/kezoptimisation/tnc2.app.html?t=newregis'),
      session: () => ({ 'device-id': uniqueId() }),
    },
    {
      label: 'Change Contact - PRC (v2-1)',
      address: aem('/{langVal}/razov/my-policy-assistant/change-contact-v2-1.app.html'),
    },
    {
      label: 'Benefit Calculator Entry',
      address: aem('/{langVal}/razov/find-doctor-test-bc/search-doctor.app.html'),
    },
    { label: 'Open QR Code Testing page', address: aem('/en/razov/poc/qrcode-scan.html') },
    { label: 'Forget Pin v5 Testing page', address: aem('/en/razov/login/forget-id-v5.app.html') },
  ];
}

/** The address an entry opens: with the content language put in, unless the entry keeps its own. */
export function entryAddress(entry: DebugEntry): string {
  const address = entry.address?.() ?? '';
  return entry.fixedLanguage ? address : replaceLanguage(address);
}
