import { describe, expect, it } from 'vitest';
import { isPublicSiteDocument } from './claimTncLinks';

describe('a public-site document', () => {
  const site = 'https://www.zev.example';
  const pdf = '/content/dam/hk/en/pdf/eclaim/claim-form.pdf';

  it.each([
    [`${site}${pdf}`, true],
    [`https://WWW.ZEV.EXAMPLE${pdf}`, true],
    [`http://www.zev.example${pdf}`, false],
    [`https://www.zev.example.evil.example${pdf}`, false],
    [`https://www.zev.example:8443${pdf}`, false],
    [`https://user:pass@www.zev.example${pdf}`, false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(isPublicSiteDocument(url, site)).toBe(expected);
  });

  it('lies under the configured site path, not beside it', () => {
    expect(isPublicSiteDocument(`${site}/hk/x.pdf`, `${site}/hk`)).toBe(true);
    expect(isPublicSiteDocument(`${site}/hk-evil/x.pdf`, `${site}/hk`)).toBe(false);
    expect(isPublicSiteDocument(`${site}/hk/%2e%2e/x.pdf`, `${site}/hk`)).toBe(false);
    expect(isPublicSiteDocument(`${site}/hk/..%2fx.pdf`, `${site}/hk`)).toBe(false);
  });
});
