// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { config, setServiceOrigin } from '../../config';
import { bcpLinkPolicy, isAllowedBcpUrl, type BcpLinkPolicy } from './bcpLink';

/**
 * Hosts are compared by name alone, origins by scheme, host and port together.
 */
const policy: BcpLinkPolicy = {
  httpsHosts: ['www.zev.hk', 'content.zev.hk'],
  origins: ['http://127.0.0.1:8081'],
};

describe('the stoppage link', () => {
  it.each([
    ['https://www.zev.hk/en/notice.html', true],
    ['https://CONTENT.zev.hk/notice.html', true],
    ['http://127.0.0.1:8081/stub/content/notice.html', true],
    ['http://www.zev.hk/en/notice.html', false],
    ['https://www.zev.hk.evil.example/notice.html', false],
    ['https://evil.example/?www.zev.hk', false],
    ['https://user:pw@www.zev.hk/notice.html', false],
    ['http://127.0.0.1:9999/notice.html', false],
    ['javascript:alert(1)', false],
    ['vozerazi://close', false],
    ['/en/notice.html', false],
    ['', false],
  ])('%j may be opened: %s', (url, allowed) => {
    expect(isAllowedBcpUrl(url, policy)).toBe(allowed);
  });

  describe("the build's policy", () => {
    afterEach(() => setServiceOrigin(undefined));

    it('takes the stub origins only in a stub build, and the content hosts over https in any', () => {
      setServiceOrigin('http://127.0.0.1:4321');
      // The policy copies the hosts and origins when it is built, so the service origin has to be
      // set before this call.
      const stub = bcpLinkPolicy('STUB');
      expect(isAllowedBcpUrl(`${config.CONTENT_BASE_URL}/notice.html`, stub)).toBe(true);
      // Outside "STUB" the origins list is empty, and an http content address adds no https host,
      // so neither rule accepts the page.
      expect(isAllowedBcpUrl(`${config.CONTENT_BASE_URL}/notice.html`, bcpLinkPolicy('PRO'))).toBe(false);
      setServiceOrigin('https://content.zev.hk');
      expect(isAllowedBcpUrl('https://content.zev.hk/notice.html', bcpLinkPolicy('PRO'))).toBe(true);
    });
  });
});
