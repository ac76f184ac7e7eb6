/*
 * Handles addresses that leave the content page: other apps, the browser, the PDF screen, device
 * settings and a forced new sign-in. An entry tests the address, and its action then works through
 * `linking`, the root navigator or the host. The direct link calls end in `ignore`, so a rejected
 * open leaves the page as it was. Rule names are also keys in the gate's sets, so renaming '45',
 * '47', '48', '49' or '53' changes which documents may use them.
 */
import { clearChatBot } from '../../app/core/actions/commonActions';
import { openOutside } from '../../app/core/linkRules';
import { featureSwitches } from '../../config/featureSwitches';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import { keyValueStore } from '../../platform/storage';
import { storageKey } from '../../platform/storage/storageKey';
import { trustsContentDocument } from '../contentDocumentRule';
import { OpenAemPage } from '../OpenAemPage';
import type { UrlRule } from './host';
import { has } from './match';
import { rootNavigate } from './navigation';
import { sessionFor } from './session';

const ignore = (): undefined => undefined;

/**
 * Asks before opening: a "no" resolves to undefined, and a rejection from either step is
 * swallowed, so the caller gets no sign of the outcome.
 */
function openWhenPossible(url: string): void {
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(ignore);
}

/**
 * `decodeURIComponent` throws on a malformed escape, so `a%20b` becomes `a b` while `100%` comes
 * back as written.
 */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const outsideRules: UrlRule[] = [
  {
    name: '43',
    matches: ({ url }) => url.includes('#vozerazi-external'),
    // Only the part before the marker is handed on: `page#vozerazi-external` opens `page`.
    run: ({ url }) => void openOutside(url.slice(0, url.indexOf('#vozerazi-external'))),
  },
  {
    name: '44',
    matches: has('tel:'),
    run: ({ url }) => {
      linking.openURL(url).catch(ignore);
    },
  },
  {
    name: '45',
    matches: ({ url }) => url.startsWith('mailto:') || url.startsWith('sms:'),
    run: ({ url }) => openWhenPossible(url),
  },
  {
    name: '46',
    matches: ({ url }) => url.toLowerCase().startsWith('vozerazi://nativepdf'),
    run: ({ url }) => {
      // With a query of `path=a%2Fb.pdf&isPasswordRequired=true`, the text left over is
      // `a%2Fb.pdf`, which is then decoded to `a/b.pdf`.
      const rest = url
        .replace('vozerazi://nativepdf?', '')
        .replace('path=', '')
        .replace('&isPasswordRequired=false', '')
        .replace('&isPasswordRequired=true', '');
      rootNavigate('PdfModal', { url: decodeOrKeep(rest) });
    },
  },
  {
    name: '47',
    matches: ({ url }) => url.toLowerCase().startsWith('dururo://pdf'),
    run: ({ url }) => rootNavigate('PdfModal', { url: decodeOrKeep(url.replace('dururo://pdf?link=', '')) }),
  },
  {
    name: '48',
    matches: ({ url }) => url.toLowerCase().startsWith('whatsapp://send?text='),
    run: ({ url }) => openWhenPossible(url),
  },
  {
    name: '49',
    // Every text includes the empty text, so without the first check an unset host would make this
    // rule take every address.
    matches: ({ url }) =>
      featureSwitches.ANALYTICS_ID_SYNC_HOST !== '' && url.includes(featureSwitches.ANALYTICS_ID_SYNC_HOST),
    // Matching is the whole effect: the rule counts as having acted, so the request is dropped.
    run: () => undefined,
  },
  {
    name: '50',
    matches: has('vozerazi://goGeoSetting'),
    run: ({ host }) => {
      if (device.platform() === 'android') host.callGeoSetting();
    },
  },
  {
    name: '51',
    matches: has('vozerazi://goPermissionSetting'),
    run: ({ host }) => host.goToPermissionSection(),
  },
  {
    name: '52',
    matches: has('vozerazi://entitlement_change_relogin'),
    run: ({ host }) => {
      // Both answers are needed before anything moves; if either promise rejects, the navigation,
      // the logout and the chat bot clearing are all skipped.
      void host
        .isbindCredential()
        .then(async (bound) => [bound, await host.isISprintEnabled()] as const)
        .then(([bound, passwordless]) => {
          host.props.navigation.navigate('Main');
          if (bound && passwordless) {
            // The write is not awaited and has its own catch, so a storage failure does not stop
            // the soft logout.
            void keyValueStore.setItem(storageKey.RELOGIN_FORCE_ISPRINT, 'true').catch(ignore);
            host.updateCanRetryBiometricsLogin(true);
            host.softLogout();
          } else {
            host.logout(true);
          }
          host.dispatch(clearChatBot());
        })
        .catch(ignore);
    },
  },
  {
    name: '53',
    // Applies only while the host shows inline HTML. Rule '49' stands earlier in the list, so an
    // address of the sync host is dropped there instead of being opened here.
    matches: ({ host, url }) => (host.props.url ?? '').includes('<html>') && url.startsWith('http'),
    // A content page opens above the message. No web view here may show another site (the app's
    // page frames only its own and its services' origins): that site opens in the browser, and the
    // message stays as it is.
    run: ({ host, url }) =>
      trustsContentDocument(url) ? OpenAemPage(url, sessionFor(host, url)) : void openOutside(url),
  },
];
