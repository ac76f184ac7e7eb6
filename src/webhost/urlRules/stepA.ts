import { globals } from '../../app/core/globals';
import { featureSwitches } from '../../config/featureSwitches';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import type { UrlRuleHost, UrlRuleRequest } from './host';

/**
 * The checks before the ordered rules; true when one of them took the address. The payment
 * service's QR pages open in the system browser, and a failed claim form of a content page
 * loads once more.
 */
export function takenBeforeRules(
  host: UrlRuleHost,
  request: UrlRuleRequest,
  fromContentPage: boolean,
): boolean {
  if (device.platform() === 'ios') {
    const main = request.mainDocumentURL ?? '';
    host.mainDocumentURL = main;
    const prefix = featureSwitches.PAYMENT_QR_PAGE_PREFIX;
    if (prefix !== '' && main.includes(prefix)) {
      linking.openURL(main).catch(() => undefined);
      return true;
    }
  }
  const current = typeof globals.currentUrl === 'string' ? globals.currentUrl : '';
  if (
    fromContentPage &&
    !host.IS_CLAIM_FORM_RELOAD &&
    current.includes('individual-claim-form.app.html') &&
    request.url.includes('fail.app.html')
  ) {
    host.IS_CLAIM_FORM_RELOAD = true;
    host.webview?.injectJavaScript(`window.location.href = ${JSON.stringify(current)};true;`);
    return true;
  }
  return false;
}
