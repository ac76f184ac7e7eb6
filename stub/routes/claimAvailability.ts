import { claimPaths } from '../../src/config/claimPaths';
import couponAvailability from '../fixtures/claimAvailability/coupon-availability.json';
import chronicDisease from '../fixtures/claimAvailability/chronic-disease.json';
import premiumCoupons from '../fixtures/claimAvailability/premium-coupons.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { byToken, customerOf, refused } from './tokenAuth';

/**
 * The services behind the function-availability map and the wallet's premium coupons: the
 * coupon flags and the e-premium coupons on the cloud gateway, the chronic-disease onboarding
 * check on the customer-information gateway. Each answers the fixture of the customer whose
 * access token it gets, in exactly its own token form, and 401 for any other.
 */

export const COUPON_AVAILABILITY_PATH = `/stub/main${claimPaths.API_COUPON_AVAILABILITY}`;
export const CHRONIC_DISEASE_PATH = `/stub/cis${claimPaths.CHRONIC_DISEASE_AVAILABILITY}`;

const CONTENT_LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const [premiumPathTemplate, premiumQueryTemplate = ''] = claimPaths.API_PREMIUM_COUPON.split('?');

/** The premium-coupon path with its country and language segments caught. */
const PREMIUM_COUPON_PATH = new RegExp(
  `^${escape(`/stub/main${premiumPathTemplate}`)
    .replace(escape('{countryVal}'), '(?<country>[^/]+)')
    .replace(escape('{langVal}'), '(?<lang>[^/]+)')}$`,
);

/** The query member that carries the start stamp. */
const stampName = [...new URLSearchParams(premiumQueryTemplate)].find(([, v]) => v === '{dateVal}')?.[0];

const badRequest = (message: string): StubResponse => ({ status: 400, json: { code: '400', message } });

/** The chronic-disease check takes exactly the one question it knows. */
function chronicDiseaseCheck(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'bearer ');
  const answer = customer ? (chronicDisease as Record<string, unknown>)[customer.loginId] : undefined;
  if (answer === undefined) return refused;
  const body = req.body as { isCheck?: unknown } | null;
  if (body?.isCheck !== true || Object.keys(body).length !== 1) return badRequest('isCheck required');
  return { json: answer };
}

interface PremiumCoupon {
  currdesc: Record<ContentLanguage, string>;
  [member: string]: unknown;
}

interface PremiumAnswer {
  data?: { epremium: PremiumCoupon[]; [member: string]: unknown };
  [member: string]: unknown;
}

const isLanguage = (code: string | undefined): code is ContentLanguage =>
  (CONTENT_LANGUAGES as readonly string[]).includes(code ?? '');

/** The token's customer's coupons, their currency texts in the path's language. */
function premiumCouponList(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'bearer');
  const answer = customer ? (premiumCoupons as Record<string, PremiumAnswer>)[customer.loginId] : undefined;
  if (answer === undefined) return refused;
  const { country, lang } = PREMIUM_COUPON_PATH.exec(req.path)?.groups ?? {};
  if (country !== 'hk' || !isLanguage(lang)) return badRequest('unknown country or language');
  if (stampName !== undefined && !/^\d+$/.test(req.query.get(stampName) ?? '')) return badRequest('no stamp');
  if (!answer.data) return { json: answer };
  const epremium = answer.data.epremium.map((coupon) => ({ ...coupon, currdesc: coupon.currdesc[lang] }));
  return { json: { ...answer, data: { ...answer.data, epremium } } };
}

export const claimAvailabilityRoutes: StubRoute[] = [
  { method: 'GET', path: COUPON_AVAILABILITY_PATH, handle: byToken('bearer', couponAvailability) },
  { method: 'POST', path: CHRONIC_DISEASE_PATH, handle: chronicDiseaseCheck },
  { method: 'GET', path: PREMIUM_COUPON_PATH, handle: premiumCouponList },
];
