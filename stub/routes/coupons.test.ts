// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { walletPaths } from '../../src/config/walletPaths';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { MANY_COUPONS } from './coupons';

const stub = withStubServer();

/**
 * Makes the token in the test process with the stub's own issuing function, so no sign-in has to
 * run first. The login id must be one findCustomer knows.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Fills the app's own path templates, the same ones the routes build their patterns from, so a
 * changed template moves both together.
 */
const listPath = (lang: string, type: string) =>
  `/stub/main${walletPaths.API_GET_COUPON_LIST.replace('{langVal}', lang).replace('{typeVal}', type)}`;
const updatePath = (id: string, type: string) =>
  `/stub/main${walletPaths.API_UPDATE_COUPON.replace('{couponId}', id).replace('{typeVal}', type)}`;

/**
 * Just the fields the tests read. The id is optional because a coupon may come without one, and
 * such a coupon cannot be updated.
 */
interface Coupon {
  id?: string;
  serialNumber: string;
  storeName: string;
  storeIcon: string;
  couponTitle: string;
  qrCode: string;
  redeemCodeType: string;
  expiredDate: string;
  usedDate: string;
}
/**
 * Entries of this shape come from list type "M" alone; "E" and "H" give bare coupons, which is why
 * the helper below takes the entry type as a parameter.
 */
interface Merchant {
  storeName: string;
  countTotal: number;
  countExpiringSoon: number;
  hasNew: boolean;
  couponList: Coupon[];
}

/**
 * Without an authorization value the header is left out entirely rather than sent empty. The body
 * is empty because language, list type and coupon id all travel in the path.
 */
async function post(path: string, authorization?: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${stub.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(authorization ? { authorization } : {}),
    },
    body: '',
  });
  return { status: res.status, body: await res.json() };
}

async function list<T>(loginId: string, type: string, lang = 'en'): Promise<T[]> {
  const { status, body } = await post(listPath(lang, type), `bearer ${tokenOf(loginId)}`);
  // Checked before the body is read, so a refused request fails on its status and not on a missing
  // response field.
  expect(status).toBe(200);
  return (body as { response: { couponList: T[] } }).response.couponList;
}

const serials = (coupons: Coupon[]) => coupons.map((c) => c.serialNumber);
const merchantSerials = (merchants: Merchant[]) => merchants.flatMap((m) => serials(m.couponList));

describe('the coupon service of the stub', () => {
  it('keeps usable coupons under their merchants, those lapsing within 14 days in the expiring list, the rest in the history', async () => {
    const merchants = await list<Merchant>('lifeholder', 'M');
    expect(merchants.map((m) => m.storeName)).toEqual([
      '7-Eleven',
      'HKTVmall',
      'Harbour Books',
      'Lantau Cinemas',
      'Zev Café',
    ]);
    const seven = merchants[0];
    // Of the four 7-Eleven coupons seen in this test, 7E0003 and 7E0004 are in the history, which
    // leaves two usable ones; 7E0001 is the one lapsing soon.
    expect(seven).toMatchObject({ countTotal: 2, countExpiringSoon: 1, hasNew: true });
    // The order counts here: the expiring list runs from the earliest expiry to the latest, across
    // merchants.
    expect(serials(await list<Coupon>('lifeholder', 'E'))).toEqual([
      'HK0001',
      'LC0001',
      '7E0001',
      'LZC0001',
      'HB0001',
      'HB0002',
    ]);
    // Sorted before comparing, so this checks which coupons are in the history and not their
    // order.
    expect(serials(await list<Coupon>('lifeholder', 'H')).sort()).toEqual([
      '7E0003',
      '7E0004',
      'HB0005',
      'HB0006',
    ]);
    const history = await list<Coupon>('lifeholder', 'H');
    // The service writes dates such as "05 Mar 2024 23:59", which is not the ISO form, so this
    // confirms that Date.parse can read them.
    for (const coupon of history) expect(Number.isNaN(Date.parse(coupon.expiredDate))).toBe(false);
  });

  it('holds every code kind, with a redemption page for the link coupons and a coupon without id', async () => {
    const coupons = (await list<Merchant>('lifeholder', 'M')).flatMap((m) => m.couponList);
    // Comparing sets ignores order and repeats. The spellings in different case are separate
    // values, since the stub passes the type on as the fixture has it; an empty one is also what a
    // coupon without a type gets.
    expect(new Set(coupons.map((c) => c.redeemCodeType))).toEqual(
      new Set(['', 'Barcode', 'url', 'URL', 'barcode', 'bar', 'BARCODE', 'text', 'qr', 'qrcode']),
    );
    const link = coupons.find((c) => c.serialNumber === 'HK0001');
    expect(link?.qrCode).toMatch(/\/stub\/content\/en\/razov\/ecoupon\/redeem\/hktvmall-200\.html$/);
    // The origin in the address is the one the stub gives out, so it is replaced by that of the
    // test server before fetching.
    const page = await fetch(link!.qrCode.replace(/^https?:\/\/[^/]+/, stub.url));
    expect(await page.text()).toMatch(/data-testid="redeem-page"/);
    expect(coupons.find((c) => c.serialNumber === 'LC0003')?.id).toBeUndefined();
    const icon = await fetch(coupons[0].storeIcon.replace(/^https?:\/\/[^/]+/, stub.url));
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('gives the texts of the asked language', async () => {
    const [seven] = await list<Merchant>('lifeholder', 'M', 'zh-hk');
    // Coupons under a merchant keep the order of the fixture, so the second usable one can be
    // picked by position.
    expect(seven.couponList[1].couponTitle).toBe('7-Eleven $100 現金券');
  });

  it('moves a used coupon to the history and an undone one back, until the reset', async () => {
    const auth = `bearer ${tokenOf('lifeholder')}`;
    expect((await post(updatePath('C7E-001', 'use'), auth)).status).toBe(200);
    expect(merchantSerials(await list<Merchant>('lifeholder', 'M'))).not.toContain('7E0001');
    const used = (await list<Coupon>('lifeholder', 'H')).find((c) => c.serialNumber === '7E0001');
    // A coupon that was never used has an empty text here, so any other value shows that the use
    // was recorded.
    expect(used?.usedDate).not.toBe('');

    // Undoing is accepted because this coupon has not expired.
    expect((await post(updatePath('C7E-001', 'undo'), auth)).status).toBe(200);
    expect(merchantSerials(await list<Merchant>('lifeholder', 'M'))).toContain('7E0001');

    // Used once more so that the reset has a change to discard; without this the last check would
    // pass even if the reset did nothing.
    expect((await post(updatePath('C7E-001', 'use'), auth)).status).toBe(200);
    await stub.control.reset();
    expect(merchantSerials(await list<Merchant>('lifeholder', 'M'))).toContain('7E0001');
  });

  // A 409 means the coupon was found but its state forbids the change. Another customer's coupon
  // gives 404 instead, because only the caller's own coupons are searched. The last case undoes a
  // use that comes from the fixture and not from an earlier request.
  it.each([
    ['use a used coupon', 'C7E-004', 'use', 409],
    ['undo a coupon in use', 'C7E-001', 'undo', 409],
    ['undo a used coupon that has expired', 'CHB-006', 'undo', 409],
    ['use an expired coupon', 'C7E-003', 'use', 409],
    ['use a coupon of another customer', 'CZC-001', 'use', 404],
    ['undo a used coupon that has not expired', 'CHB-005', 'undo', 200],
  ])('answers a request to %s with %s', async (_case, id, type, status) => {
    expect((await post(updatePath(id, type), `bearer ${tokenOf('lifeholder')}`)).status).toBe(status);
  });

  // The expected prefix is "bearer" with its blank, so a valid token joined directly to the word
  // is refused as well.
  it.each([
    ['no token', undefined],
    ['a token without the blank', `bearer${tokenOf('lifeholder')}`],
    ['a foreign token', 'bearer not-a-token'],
  ])('refuses a list asked with %s', async (_case, authorization) => {
    expect((await post(listPath('en', 'M'), authorization)).status).toBe(401);
  });

  it('gives traveller no coupons and groupmember their own', async () => {
    // A customer without coupons gets an empty list with status 200, not an error.
    expect(await list<Merchant>('traveller', 'M')).toEqual([]);
    expect((await list<Merchant>('groupmember', 'M')).map((m) => m.storeName)).toEqual(['Zev Café']);
  });

  it('gives lifeholder thousands of coupons in the many-coupons scenario', async () => {
    await stub.control.scenario(MANY_COUPONS);
    const merchants = await list<Merchant>('lifeholder', 'M');
    // The scenario makes 251 merchants: the first with 2,000 coupons and 250 more with 4 each,
    // 3,000 in all. None of them is used or lapsed, so all appear in the usable list.
    expect(merchants.length).toBeGreaterThan(200);
    expect(merchants.reduce((sum, m) => sum + m.couponList.length, 0)).toBeGreaterThanOrEqual(3000);
    expect(merchants.find((m) => m.storeName === 'Zev Market')?.couponList.length).toBe(2000);
  });
});
