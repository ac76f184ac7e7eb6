/*
 * Works out coupon lists afresh for each request: fixture coupons become live ones with instants
 * counted from now, the updates of this run are laid over them, and the result is filtered, sorted
 * and written as records. An update only writes to a map in the stub's state, which the next list
 * request reads, so the fixtures never change. Lists and updates both check the token first and
 * then look only at the caller's own coupons. The store pictures and redemption pages are drawn
 * from the name in their path and need no token.
 */
import { walletPaths } from '../../src/config/walletPaths';
import type { DemoCustomer } from '../customers';
import fixtures from '../fixtures/coupons/coupons.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The merchant e-coupon service of the cloud gateway: the three lists (merchants with their
 * usable coupons, coupons expiring within 14 days, used and lapsed coupons of the past three
 * months) in a content language, and the status update that marks a coupon used or available
 * again, which moves it between the lists until the next reset. Dates are kept as offsets from
 * now, so the coupons keep their states whenever the stub runs. The "many-coupons" scenario
 * gives `lifeholder` thousands of coupons over hundreds of merchants.
 */

export const MANY_COUPONS = 'many-coupons';
export const MOST_COUPONS = 'most-coupons';
// The totals in these texts follow from FIRST_MERCHANT_COUPONS and from the 250 merchants of 4
// coupons in manyMerchants: 2,000 + 1,000 and 20,000 + 1,000. A change to either must be carried
// over here.
defineScenarios({
  [MANY_COUPONS]: 'lifeholder holds 3,000 e-coupons: 2,000 at the first merchant and 4 at each of 250 more',
  [MOST_COUPONS]: 'lifeholder holds 21,000 e-coupons: 20,000 at the first merchant and 4 at each of 250 more',
});
/** How many coupons the first merchant holds in each scenario of many coupons. */
export const FIRST_MERCHANT_COUPONS: Readonly<Record<string, number>> = {
  [MANY_COUPONS]: 2000,
  [MOST_COUPONS]: 20000,
};

/**
 * REDEEM_PAGE_PATH spells out the same three codes, so a new language has to be added there too,
 * or its redemption links would not be served.
 */
const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type Language = (typeof LANGUAGES)[number];
/**
 * Either one value for all languages or a table by language. A table may be incomplete, as
 * localised falls back to its English entry.
 */
type Localised<T> = T | Partial<Record<Language, T>>;

interface FixtureCoupon {
  id?: string;
  serialNumber: string;
  couponTitle?: Localised<string>;
  campSubname?: string;
  currency?: string;
  couponVal?: number;
  redeemCodeType?: string;
  barcodeFormat?: string;
  /** The code; a link coupon names its redemption page in `redeemPage` instead. */
  code?: string;
  redeemPage?: string;
  remarks?: Localised<string>;
  instructions?: Localised<string[]>;
  terms?: Localised<string>;
  termsIsUrl?: boolean;
  /**
   * This and the next two are day counts from the moment of the request, not dates. An
   * expiresInDays of zero or less means the coupon has lapsed, and a missing usedDaysAgo means it
   * has not been used.
   */
  issuedDaysAgo: number;
  expiresInDays: number;
  usedDaysAgo?: number;
  isNew?: boolean;
}

interface FixtureMerchant {
  storeName: string;
  /**
   * Becomes part of the picture's address, so it may hold only the lower-case letters, digits and
   * hyphens that STORE_ICON_PATH accepts.
   */
  icon: string;
  couponDesc?: Localised<string>;
  coupons: FixtureCoupon[];
}

const DAY_MS = 86_400_000;
const SOON_MS = 14 * DAY_MS;
/**
 * Three calendar months last at most 92 days, as July to September do with 31 + 31 + 30.
 */
const HISTORY_MS = 92 * DAY_MS;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Turns a path template into an anchored pattern with named groups. The whole template is escaped
 * first, so each placeholder has to be looked for in its escaped form too; "/{langVal}/" ends up
 * as "/(?<lang>[^/]+)/". A group takes any text without a slash, so the handlers must check the
 * values themselves. A placeholder not listed in groups would stay as literal text.
 */
const pattern = (template: string, groups: Record<string, string>): RegExp =>
  new RegExp(
    `^${Object.entries(groups).reduce(
      (path, [name, group]) => path.replace(escape(`{${name}}`), `(?<${group}>[^/]+)`),
      escape(`/stub/main${template}`),
    )}$`,
  );

export const COUPON_LIST_PATH = pattern(walletPaths.API_GET_COUPON_LIST, {
  langVal: 'lang',
  typeVal: 'type',
});
/**
 * The id group holds the text as it stands in the path, still percent-encoded; couponUpdate
 * decodes it.
 */
const COUPON_UPDATE_PATH = pattern(walletPaths.API_UPDATE_COUPON, { couponId: 'id', typeVal: 'type' });
/** The store pictures, drawn here: a coloured disc with the store's initials. */
const STORE_ICON_PATH = /^\/stub\/main\/coupon-icons\/(?<name>[a-z0-9-]+)\.svg$/;
/** The link coupons' redemption pages on the content service. */
const REDEEM_PAGE_PATH =
  /^\/stub\/content\/(?:en|zh-hk|zh-cn)\/razov\/ecoupon\/redeem\/(?<page>[a-z0-9-]+)\.html$/;

const pad = (n: number): string => String(n).padStart(2, '0');
/** A date text as the service writes it ("05 Mar 2024 23:59"), in the stub's local time. */
function couponDate(ms: number): string {
  const d = new Date(ms);
  // Seconds are dropped, so the text can lie up to a minute before the instant the lists are
  // filtered by.
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function localised<T>(value: Localised<T> | undefined, lang: Language): T | undefined {
  // Null has to be ruled out first, because typeof null is also "object" and the table lookup
  // below would throw on it.
  if (value === undefined || value === null) return undefined;
  // An array is an object as well, but a plain list of instructions is itself the value and not a
  // language table. For the same reason a value of type T must never be a plain object.
  if (typeof value === 'object' && !Array.isArray(value)) {
    const table = value as Partial<Record<Language, T>>;
    return table[lang] ?? table.en;
  }
  return value;
}

/** A set of many coupons, `first` of them at the first merchant: generated, the same at every call. */
function manyMerchants(first: number): FixtureMerchant[] {
  // The kinds take turns by coupon number: 0 is a QR code, 1 a barcode, 2 a text, 3 a QR code
  // again.
  const kinds = [
    { redeemCodeType: 'qrcode' },
    { redeemCodeType: 'barcode', barcodeFormat: 'code128' },
    { redeemCodeType: 'text' },
  ];
  // Everything derives from the merchant and coupon numbers, so an id such as "M3-2" names the
  // same coupon in each request and an update to it is found again. Expiry runs from 1 to 120 days
  // ahead and starts over: coupon 119 has 120 days, coupon 120 has 1. No coupon is generated as
  // lapsed or used, so all start out usable.
  const merchant = (index: number, count: number): FixtureMerchant => ({
    storeName: index === 0 ? 'Zev Market' : `Zev Partner ${String(index).padStart(3, '0')}`,
    icon: `partner-${index}`,
    couponDesc: `Coupons of partner ${index}.`,
    coupons: Array.from({ length: count }, (_, n) => ({
      id: `M${index}-${n}`,
      serialNumber: `S${index}-${n}`,
      couponTitle: `Partner ${index} coupon ${n + 1}`,
      campSubname: 'Rewards',
      currency: n % 7 === 0 ? 'USD' : 'HKD',
      couponVal: 10 + (n % 20) * 5,
      code: `CODE-${index}-${n}`,
      issuedDaysAgo: n % 30,
      expiresInDays: 1 + (n % 120),
      isNew: n % 50 === 0,
      terms: 'Sample terms.',
      termsIsUrl: false,
      ...kinds[n % kinds.length],
    })),
  });
  // Index 0 is the large merchant, and the i + 1 keeps the others from sharing its number and with
  // it its coupon ids.
  return [merchant(0, first), ...Array.from({ length: 250 }, (_, i) => merchant(i + 1, 4))];
}

/**
 * Coupon sets by login id. The double cast bypasses type checking, so the JSON has to follow the
 * fixture interfaces by itself.
 */
const fixtureSets = fixtures as unknown as Record<string, FixtureMerchant[]>;

function merchantsOf(customer: DemoCustomer, ctx: StubContext): FixtureMerchant[] {
  // Undefined in scenarios without an entry, and then the fixtures apply. In the large scenarios
  // other customers also keep their fixtures, and a customer without any gets an empty list.
  const first = FIRST_MERCHANT_COUPONS[ctx.state.scenario];
  if (first !== undefined && customer.loginId === 'lifeholder') return manyMerchants(first);
  return fixtureSets[customer.loginId] ?? [];
}

/** The updates of this run, by coupon id: the instant a coupon was marked used, or null for undone. */
function changesOf(ctx: StubContext): Map<string, number | null> {
  // Created on first use and kept in the stub's state under one key, so list and update requests
  // share the same map. Fetch it through this function at each request, because a reset discards
  // the recorded changes.
  let held = ctx.state.data.get('coupons.changes') as Map<string, number | null> | undefined;
  if (!held) {
    held = new Map();
    ctx.state.data.set('coupons.changes', held);
  }
  return held;
}

/**
 * A coupon with its day counts turned into instants in milliseconds. They are relative to the now
 * of one request, so a live coupon should not be kept for a later one. An undefined usedAt means
 * the coupon is not used at present.
 */
interface LiveCoupon {
  fixture: FixtureCoupon;
  merchant: FixtureMerchant;
  expiresAt: number;
  issuedAt: number;
  usedAt: number | undefined;
}

function liveCoupons(merchant: FixtureMerchant, ctx: StubContext, now: number): LiveCoupon[] {
  const changes = changesOf(ctx);
  return merchant.coupons.map((fixture) => {
    // A coupon without an id cannot be looked up and keeps the state of its fixture.
    const changed = fixture.id === undefined ? undefined : changes.get(fixture.id);
    const fixedUse = fixture.usedDaysAgo === undefined ? undefined : now - fixture.usedDaysAgo * DAY_MS;
    // For usedAt there are three cases. With no recorded change the fixture decides; a recorded
    // instant replaces it; a recorded null, from an undo, becomes undefined even if the fixture
    // says the coupon was used 3 days ago.
    return {
      fixture,
      merchant,
      expiresAt: now + fixture.expiresInDays * DAY_MS,
      issuedAt: now - fixture.issuedDaysAgo * DAY_MS,
      usedAt: changed === undefined ? fixedUse : (changed ?? undefined),
    };
  });
}

/**
 * A coupon expiring exactly now no longer counts. The usable list takes what passes this test and
 * the history only what fails it, so no coupon is in both at once.
 */
const isUsable = (c: LiveCoupon, now: number): boolean => c.usedAt === undefined && c.expiresAt > now;

function couponRecord(
  c: LiveCoupon,
  lang: Language,
  addressOf: (path: string) => string,
): Record<string, unknown> {
  const f = c.fixture;
  // A redemption page takes precedence over a code, and its address carries the requested
  // language.
  const qrCode =
    f.redeemPage !== undefined
      ? addressOf(`/stub/content/${lang}/razov/ecoupon/redeem/${f.redeemPage}.html`)
      : f.code;
  // Missing fixture fields get a default, since an undefined value would vanish from the JSON and
  // leave the app without the field.
  const record: Record<string, unknown> = {
    serialNumber: f.serialNumber,
    storeName: c.merchant.storeName,
    storeIcon: addressOf(`/stub/main/coupon-icons/${c.merchant.icon}.svg`),
    couponTitle: localised(f.couponTitle, lang) ?? '',
    campSubname: f.campSubname ?? '',
    currency: f.currency ?? 'HKD',
    couponVal: f.couponVal ?? 0,
    qrCode: qrCode ?? '',
    redeemCodeType: f.redeemCodeType ?? '',
    barcodeFormat: f.barcodeFormat ?? '',
    termsAndCon: localised(f.terms, lang) ?? '',
    termsAndConIsUrl: f.termsIsUrl === true,
    issueDate: couponDate(c.issuedAt),
    expiredDate: couponDate(c.expiresAt),
    usedDate: c.usedAt === undefined ? '' : couponDate(c.usedAt),
    isNew: f.isNew === true,
  };
  // The id, remarks and instructions have no default: if the fixture lacks them, the record lacks
  // the field as well.
  if (f.id !== undefined) record.id = f.id;
  const remarks = localised(f.remarks, lang);
  if (remarks !== undefined) record.couponRemarks = remarks;
  const instructions = localised(f.instructions, lang);
  if (instructions !== undefined) record.couponInstructions = instructions;
  return record;
}

const listAnswer = (couponList: unknown[]): StubResponse => ({
  json: { code: '200', message: 'Success', response: { couponList } },
});

const badRequest = (message: string): StubResponse => ({ status: 400, json: { code: '400', message } });
/**
 * A missing code is turned into an empty text, which is not in the list, so it is rejected like an
 * unknown language.
 */
const isLanguage = (code: string | undefined): code is Language =>
  (LANGUAGES as readonly string[]).includes(code ?? '');

function couponList(req: StubRequest, ctx: StubContext): StubResponse {
  // The token is checked before the path values, so a caller without a valid one gets the refusal
  // even for an unknown language or list type.
  const customer = customerOf(req, 'bearer ');
  if (!customer) return refused;
  const { lang, type } = COUPON_LIST_PATH.exec(req.path)?.groups ?? {};
  if (!isLanguage(lang)) return badRequest('unknown language');
  // Taken once for the whole answer, so that expiry, use and the limits in days are all measured
  // from the same instant.
  const now = Date.now();
  const addressOf = (path: string): string => ctx.addressOf(path, req);
  const merchants = merchantsOf(customer, ctx).map((merchant) => ({
    merchant,
    coupons: liveCoupons(merchant, ctx, now),
  }));
  const all = merchants.flatMap((m) => m.coupons);
  // Merchants and their coupons stay in fixture order, and a merchant left without usable coupons
  // is dropped. Both counts and the new mark cover usable coupons only.
  if (type === 'M') {
    return listAnswer(
      merchants
        .map(({ merchant, coupons }) => ({ merchant, usable: coupons.filter((c) => isUsable(c, now)) }))
        .filter(({ usable }) => usable.length > 0)
        .map(({ merchant, usable }) => ({
          storeName: merchant.storeName,
          storeIcon: addressOf(`/stub/main/coupon-icons/${merchant.icon}.svg`),
          couponDesc: localised(merchant.couponDesc, lang) ?? '',
          countExpiringSoon: usable.filter((c) => c.expiresAt - now <= SOON_MS).length,
          countTotal: usable.length,
          hasNew: usable.some((c) => c.fixture.isNew === true),
          couponList: usable.map((c) => couponRecord(c, lang, addressOf)),
        })),
    );
  }
  // The 14-day limit is inclusive: since expiry is counted from the same now, a coupon with
  // expiresInDays 14 is listed and one with 15 is not. These coupons also remain in the merchants'
  // list.
  if (type === 'E') {
    return listAnswer(
      all
        .filter((c) => isUsable(c, now) && c.expiresAt - now <= SOON_MS)
        .sort((a, b) => a.expiresAt - b.expiresAt)
        .map((c) => couponRecord(c, lang, addressOf)),
    );
  }
  if (type === 'H') {
    // The moment of use goes before the expiry, even if the coupon has expired since. One used 100
    // days ago that expired 10 days ago counts as 100 days old and falls outside the 92 days. The
    // newest come first.
    const lapsedAt = (c: LiveCoupon): number => c.usedAt ?? c.expiresAt;
    return listAnswer(
      all
        .filter((c) => !isUsable(c, now) && now - lapsedAt(c) <= HISTORY_MS)
        .sort((a, b) => lapsedAt(b) - lapsedAt(a))
        .map((c) => couponRecord(c, lang, addressOf)),
    );
  }
  return badRequest('unknown list type');
}

/** "use" marks a usable coupon used now; "undo" makes a used, unexpired coupon usable again. */
function couponUpdate(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'bearer ');
  if (!customer) return refused;
  const { id, type } = COUPON_UPDATE_PATH.exec(req.path)?.groups ?? {};
  const now = Date.now();
  // Searching only the caller's merchants means that another customer's coupon looks the same as
  // one that does not exist.
  const coupon = merchantsOf(customer, ctx)
    .flatMap((merchant) => liveCoupons(merchant, ctx, now))
    .find((c) => c.fixture.id !== undefined && c.fixture.id === decodeURIComponent(id ?? ''));
  if (!coupon?.fixture.id) return { status: 404, json: { code: '404', message: 'No such coupon' } };
  // An undo stores null instead of deleting the entry; deleting it would bring back the use a
  // fixture sets by usedDaysAgo. Using a used or expired coupon, undoing an unused or expired one,
  // and any other type all end in the 409.
  if (type === 'use' && isUsable(coupon, now)) changesOf(ctx).set(coupon.fixture.id, now);
  else if (type === 'undo' && coupon.usedAt !== undefined && coupon.expiresAt > now)
    changesOf(ctx).set(coupon.fixture.id, null);
  else return { status: 409, json: { code: '409', message: `The coupon cannot take "${type}" now` } };
  return { json: { code: '200', message: 'Success' } };
}

const ICON_COLOURS = ['#d31145', '#1f78ad', '#3da758', '#f7a600', '#6b4fbb', '#596c80'];

function storeIcon(req: StubRequest): StubResponse {
  const name = STORE_ICON_PATH.exec(req.path)?.groups?.name ?? '';
  // Takes the first character of each hyphenated part, two at most: "partner-12" gives "P1", and a
  // one-part name gives a single letter.
  const initials = name
    .split('-')
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The character codes are summed and reduced to an index, so a name keeps its colour. For "zev"
  // that is 122 + 101 + 118 = 341, and 341 % 6 is 5, the last colour.
  const colour = ICON_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % ICON_COLOURS.length];
  // The picture depends on nothing but its name, so a copy cached for a day stays correct, even
  // across a scenario change or a reset.
  return {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
  };
}

function redeemPage(req: StubRequest): StubResponse {
  // The pattern admits only lower-case letters, digits and hyphens, so the name can go into the
  // HTML without escaping. Loosening the pattern would call for escaping here.
  const page = REDEEM_PAGE_PATH.exec(req.path)?.groups?.page ?? '';
  return {
    html:
      `<!doctype html><html><head><meta charset="utf-8"><title>Redeem</title></head>` +
      `<body><h1 data-testid="redeem-page">Redeem your e-voucher</h1><p>${page}</p></body></html>`,
  };
}

/**
 * Reading a list is a POST, like the update. The two GET routes serve addresses that coupon
 * records hand out, which are fetched without a token.
 */
export const couponRoutes: StubRoute[] = [
  { method: 'POST', path: COUPON_LIST_PATH, handle: couponList },
  { method: 'POST', path: COUPON_UPDATE_PATH, handle: couponUpdate },
  { method: 'GET', path: STORE_ICON_PATH, handle: storeIcon },
  { method: 'GET', path: REDEEM_PAGE_PATH, handle: redeemPage },
];
