// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { identityProvider } from '../../src/config/identityProvider';
import { walletPages } from '../../src/config/walletPages';
import {
  couponFlagsOf,
  mergeAvailability,
  staffFlagsOf,
} from '../../src/claims/core/requests/availabilityFlags';
import { toEntitlementMap } from '../../src/services/base/families/entitlement/family';
import { gateStep } from '../../src/wallet/gate/gateView';
import { contactAddress, productsAddress, transferPageUrl } from '../../src/wallet/walletAddresses';
import { offeredOptions } from '../../src/wallet/walletOptions';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { FUNCTION_AVAILABILITY_PATH } from './baseServices';
import { COUPON_AVAILABILITY_PATH } from './claimAvailability';
import { STAFF_SEARCH_PATH } from './staffSearch';

const stub = withStubServer();

const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/** The page at an app address, fetched from the stub. */
async function page(address: string): Promise<{ status: number; html: string }> {
  const path = address.replace(/^https?:\/\/[^/]+/, '');
  const res = await fetch(`${stub.url}${path}`);
  return { status: res.status, html: await res.text() };
}

const LANGUAGES = [
  ['en', 'en'],
  ['zh-Hant', 'zh-hk'],
  ['zh-Hans', 'zh-cn'],
] as const;

describe("the wallet's content pages", () => {
  const sections = [
    ['Rewards', walletPages.AEM_WALLET_REWARDS_SECTION, { en: 'Rewards', 'zh-hk': '獎賞', 'zh-cn': '奖赏' }],
    [
      'staff offers',
      walletPages.AEM_WALLET_STAFF_OFFER_SECTION,
      { en: 'Staff Offers', 'zh-hk': '員工優惠', 'zh-cn': '员工优惠' },
    ],
    [
      'flex dollar',
      walletPages.AEM_WALLET_FLEX_DOLLAR_SECTION,
      { en: 'Flex Dollar', 'zh-hk': 'Flex Dollar', 'zh-cn': 'Flex Dollar' },
    ],
    [
      'terms of use',
      walletPages.AEM_DIZODI_TERM_OF_USE,
      { en: 'Dizodi Terms of Use', 'zh-hk': 'Dizodi使用條款', 'zh-cn': 'Dizodi使用条款' },
    ],
  ] as const;

  it.each(
    sections.flatMap(([name, path, titles]) =>
      (['en', 'zh-hk', 'zh-cn'] as const).map((lang) => ({ name, path, lang, title: titles[lang] })),
    ),
  )('the $name page in $lang carries its own title', async ({ path, lang, title }) => {
    const { status, html } = await page(`${config.AEM_BASE_URL}${path.replace('{langVal}', lang)}`);
    expect(status).toBe(200);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1 id="title">${title}</h1>`);
  });

  it('the transfer page opens with the "container" block that the app hides, the other pages without one', async () => {
    const transfer = await page(transferPageUrl().replace('{langVal}', 'en'));
    expect(transfer.html).toMatch(/<body>\s*<div class="container">/);
    const rewards = await page(
      `${config.AEM_BASE_URL}${walletPages.AEM_WALLET_REWARDS_SECTION.replace('{langVal}', 'en')}`,
    );
    expect(rewards.html).not.toContain('class="container"');
  });

  it.each(LANGUAGES)(
    'the products page takes the app code %s itself, the contact page its content code %s',
    async (app, content) => {
      const products = await page(productsAddress(app));
      expect(products.status).toBe(200);
      expect(products.html).toContain(`<html lang="${app}">`);
      const contact = await page(contactAddress(app));
      expect(contact.status).toBe(200);
      expect(contact.html).toContain(`<html lang="${content}">`);
    },
  );
});

describe('the wallet flags of the demo customers', () => {
  async function flagsOf(loginId: string) {
    const token = tokenOf(loginId);
    const get = async (path: string, init: RequestInit): Promise<unknown> =>
      (await fetch(`${stub.url}${path}`, init)).json() as Promise<unknown>;
    const entitlement = (await get(`${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`, {
      headers: { authorization: `Bearer ${token}` },
    })) as { data: Record<string, unknown> };
    const coupon = await get(COUPON_AVAILABILITY_PATH, { headers: { authorization: `bearer${token}` } });
    const staff = await get(STAFF_SEARCH_PATH, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    return mergeAvailability({
      staff: staffFlagsOf(staff),
      entitled: toEntitlementMap(entitlement.data),
      coupon: couponFlagsOf(coupon),
      onboardedCDM: false,
    });
  }

  it.each([
    {
      loginId: 'groupmember',
      labels: ['Reward', 'coupon', 'flexDollarIcon', 'Staff'],
      gate: { readTerms: true },
    },
    { loginId: 'lifeholder', labels: ['premiumCoupon', 'coupon'], gate: { view: 'wallet' } },
    { loginId: 'traveller', labels: [], gate: { view: 'notApplicable' } },
  ])('$loginId is offered $labels', async ({ loginId, labels, gate }) => {
    const map = await flagsOf(loginId);
    expect(offeredOptions(map).map((option) => option.label)).toEqual(labels);
    expect(gateStep(map, false)).toEqual(gate);
  });
});
