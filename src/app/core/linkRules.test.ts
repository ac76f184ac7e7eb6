/*
 * Runs tables of addresses through the three link checks: pages that may open inside the app,
 * addresses handed to the system, and sign-on links of sibling apps. The content-page cases mostly
 * pass their own rule, so they do not depend on the configuration; one test sets the service
 * origin and uses the rule built from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config, setServiceOrigin } from '../../config';
import { contentPageRule, isContentPageUrl, isOutsideUrl, isSiblingAppLink } from './linkRules';
import { siblingAppKeys } from '../../config/siblingAppKeys';

// The service origin outlives a test, so it is cleared here; otherwise the default rule of a later
// test would still carry it.
afterEach(() => setServiceOrigin(undefined));

describe('content pages in the app', () => {
  const live = { hosts: ['www.zev.example', 'content.zev.example'] };

  it.each([
    { url: 'https://www.zev.example/en/razov/page.html', allowed: true },
    { url: 'https://WWW.ZEV.EXAMPLE/en/page.html', allowed: true },
    { url: 'https://content.zev.example/doc.pdf', allowed: true },
    { url: 'http://www.zev.example/en/page.html', allowed: false },
    { url: 'https://www.zev.example.evil.example/page.html', allowed: false },
    { url: 'https://www.zev.example@evil.example/page.html', allowed: false },
    { url: 'https://user:pw@www.zev.example/page.html', allowed: false },
    { url: 'https://www.zev.example:8443/page.html', allowed: false },
    { url: 'https://evil.example/?next=https://www.zev.example/', allowed: false },
    { url: 'javascript:alert(document.cookie)', allowed: false },
    { url: 'file:///etc/passwd', allowed: false },
    { url: '', allowed: false },
    { url: '/en/page.html', allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => {
    expect(isContentPageUrl(url, live)).toBe(allowed);
  });

  it('trusts the app’s own origin, whatever its scheme, where the stub serves the content', () => {
    const stub = { hosts: [], ownOrigin: 'http://127.0.0.1:8081' };
    expect(isContentPageUrl('http://127.0.0.1:8081/stub/content/en/page.html', stub)).toBe(true);
    // The port belongs to the origin: 9999 differs from 8081, and with no hosts listed nothing
    // else can let the page in.
    expect(isContentPageUrl('http://127.0.0.1:9999/stub/content/en/page.html', stub)).toBe(false);
    expect(isContentPageUrl('https://evil.example/page.html', stub)).toBe(false);
  });

  it('in this build trusts the origin the content base address hangs off', () => {
    setServiceOrigin('http://127.0.0.1:4321');
    // The rule has an own origin only when ENV is "STUB", so this test holds for that build alone.
    expect(contentPageRule().ownOrigin).toBe('http://127.0.0.1:4321');
    expect(isContentPageUrl(`${config.AEM_BASE_URL}/en/razov/page.html`)).toBe(true);
    expect(isContentPageUrl('http://127.0.0.1:4322/stub/content/en/razov/page.html')).toBe(false);
  });
});

describe('addresses opened outside the app', () => {
  it.each([
    { url: 'https://www.youtube.example/watch?v=1', allowed: true },
    { url: 'http://example.com', allowed: true },
    { url: 'HTTPS://example.com/x', allowed: true },
    { url: 'tel:+85221234567', allowed: true },
    { url: 'mailto:care@zev.example', allowed: true },
    { url: 'sms:+85221234567', allowed: true },
    { url: 'tel:', allowed: false },
    { url: 'https://', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'data:text/html,<script>alert(1)</script>', allowed: false },
    { url: 'file:///sdcard/x', allowed: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', allowed: false },
    { url: 'vozerazi://logout', allowed: false },
    { url: 'kezdizodi://ssoLogin?access_token=t', allowed: false },
    { url: '', allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => {
    expect(isOutsideUrl(url)).toBe(allowed);
  });
});

describe('sibling-app sign-on links', () => {
  it.each([
    { url: `${siblingAppKeys.DIZODI_APP_SCHEME}://ssoLogin?access_token=t&sso_id=s`, allowed: true },
    { url: `${siblingAppKeys.ORIBEL_APP_SCHEME}://ssoLogin?access_token=t&sso_id=s`, allowed: true },
    { url: 'https://evil.example/ssoLogin?access_token=t', allowed: false },
    { url: 'otherapp://ssoLogin?access_token=t', allowed: false },
    { url: '://ssoLogin?access_token=t', allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => {
    // Only the scheme is compared, with the two configured ones; the path and the query play no
    // part in the answer.
    expect(isSiblingAppLink(url)).toBe(allowed);
  });
});
