/*
 * Runs the pure ticket rules as tables of inputs and expected results, with no rendering and no
 * mocks. The time rules take the current instant as an argument, so they all get one fixed
 * instant, and expiry and issue dates are written as offsets from it. Most rows sit on the edge of
 * a rule: one millisecond past a window, a spelling that differs only in case, a length that has
 * no format of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  barcodeFormatOf,
  canUndo,
  codeKindOf,
  couponDateText,
  DAY_MS,
  isExpired,
  isExpiringSoon,
  isNewCoupon,
  qrSideFor,
  titleOf,
  usesIssueDateRule,
} from './ticketRules';

/**
 * Fixed, so that no result depends on the clock of the machine running the tests.
 */
const NOW = Date.parse('2026-06-15T10:00:00.000Z');
/**
 * The ISO text keeps milliseconds, so an offset of 1 survives being parsed back by the rules.
 */
const at = (offsetMs: number): string => new Date(NOW + offsetMs).toISOString();

describe('the code kind', () => {
  it.each([
    ['url', 'Shop', 'link'],
    ['URL', 'Shop', 'link'],
    ['bar', 'Shop', 'barcode'],
    ['barcode', 'Shop', 'barcode'],
    ['BARCODE', 'Shop', 'barcode'],
    ['qr', 'Shop', 'qr'],
    ['qrcode', 'Shop', 'qr'],
    ['QRCODE', 'Shop', 'qr'],
    ['Barcode', 'Shop', 'text'],
    ['Barcode', '7-Eleven', 'qr'],
    ['', 'Shop', 'text'],
    [undefined, '7-Eleven', 'qr'],
    ['Url', 'HKTVmall', 'text'],
  ])('"%s" at %s gives %s', (redeemCodeType, storeName, kind) => {
    // Spelling is matched exactly: "Barcode" is in none of the type lists, so it falls through to
    // the store name, which gives a QR code at 7-Eleven and plain text elsewhere.
    expect(codeKindOf({ redeemCodeType, storeName })).toBe(kind);
  });
});

describe('the barcode format name', () => {
  it.each([
    ['ean', '4006381333931', 'EAN13'],
    ['ean', '  4006381333931  ', 'EAN13'],
    ['ean', '96385074', 'EAN8'],
    ['ean', '54495', 'EAN5'],
    ['ean', '53', 'EAN2'],
    ['ean', '400638133393', 'EAN'],
    ['EAN', '4006381333931', 'EAN'],
    ['codabar', 'A40156B', 'codabar'],
    ['pharmacode', '1234', 'pharmacode'],
    ['code128', 'X', 'CODE128'],
    ['itf14', 'X', 'ITF14'],
    ['Code39', 'X', 'CODE39'],
    [undefined, 'X', ''],
  ])('"%s" with "%s" gives %s', (format, code, name) => {
    // Only lower-case "ean" looks at the trimmed code's length: 13 characters give EAN13, while 12
    // match no variant and give plain EAN.
    expect(barcodeFormatOf(format, code)).toBe(name);
  });
});

describe('the time windows, to the millisecond', () => {
  it.each([
    ['exactly 14 days ahead', 14 * DAY_MS, true, false],
    ['one millisecond more', 14 * DAY_MS + 1, false, false],
    ['one millisecond ahead', 1, true, false],
    ['now itself', 0, false, false],
    ['one millisecond ago', -1, false, true],
    ['a year ahead', 365 * DAY_MS, false, false],
  ])('an expiry %s: expiring soon %s, expired %s', (_case, offset, soon, expired) => {
    // Days are rounded up before the comparison: 14 days plus 1 ms counts as 15 and falls outside
    // the window.
    expect(isExpiringSoon(at(offset), NOW)).toBe(soon);
    // Both comparisons are strict, so an expiry at this very instant is neither soon nor past.
    expect(isExpired(at(offset), NOW)).toBe(expired);
  });

  it.each([['not a date'], [''], [undefined]])('an unreadable expiry "%s" is neither', (text) => {
    expect(isExpiringSoon(text, NOW)).toBe(false);
    expect(isExpired(text, NOW)).toBe(false);
  });

  it.each([
    ['exactly 3 days ago', -3 * DAY_MS, true],
    ['one millisecond before that', -3 * DAY_MS - 1, false],
    ['one millisecond ago', -1, true],
    ['now itself', 0, false],
    ['in the future', DAY_MS, false],
  ])('by issue date, a coupon issued %s is new: %s', (_case, offset, isNew) => {
    // The flag is set to the opposite of the expected result, so a row passes only if the date
    // decides. Three days and 1 ms round up to 4, past the limit of 3.
    expect(isNewCoupon({ issueDate: at(offset), isNew: !isNew }, NOW, true)).toBe(isNew);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("by the service's flag, isNew %s is new: %s, whatever the issue date", (flag, isNew) => {
    // An issue date 1 ms ago would be new by the date rule, so the false rows show that it is not
    // consulted.
    expect(isNewCoupon({ issueDate: at(-1), isNew: flag }, NOW, false)).toBe(isNew);
  });

  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [false, false],
    ['false', false],
  ])('the switch %s picks the date rule: %s', (value, byDate) => {
    expect(usesIssueDateRule(value)).toBe(byDate);
  });
});

describe('a used history coupon', () => {
  it.each([
    ['used, not yet expired', at(-DAY_MS), at(DAY_MS), true],
    ['used, expiring this very instant', at(-DAY_MS), at(0), true],
    ['used, expired', at(-2 * DAY_MS), at(-1), false],
    ['used, with an unreadable expiry', at(-DAY_MS), 'soon', false],
    ['never used', '', at(DAY_MS), false],
  ])('%s can be marked available again: %s', (_case, usedDate, expiredDate, undo) => {
    // The limit is inclusive here: an expiry equal to now still allows the undo, but an unreadable
    // one does not.
    expect(canUndo({ usedDate, expiredDate }, NOW)).toBe(undo);
  });
});

describe('texts', () => {
  it.each([
    ['en', '05 Mar 2024 23:59', '05 Mar 2024 23:59'],
    ['zh-Hant', '05 Mar 2024 23:59', '2024年03月05日'],
    ['zh-Hans', '2024-03-05', '2024年03月05日'],
    ['zh-Hant', 'whenever', 'whenever'],
  ])('in %s the date "%s" shows as "%s"', (language, text, shown) => {
    // English returns the text untouched; other languages reformat it, and keep it as received if
    // it cannot be parsed.
    expect(couponDateText(text, language)).toBe(shown);
  });

  it.each([
    [{ couponTitle: '$50 off', storeName: 'Shop' }, '$50 off'],
    [{ couponTitle: '', storeName: 'Shop' }, 'Shop Coupon'],
    [{ storeName: 'Shop' }, 'Shop Coupon'],
  ])('the title of %o is "%s"', (item, title) => {
    expect(titleOf(item, 'Coupon')).toBe(title);
  });
});

describe('the QR code side', () => {
  // A code cut at the ticket's edge cannot be scanned: in a narrow window it is drawn smaller.
  it.each([
    ['the phone', 390, 250],
    ['a small phone', 320, 250],
    ['the phone at 200% zoom', 195, 131],
  ])('in the window of %s (%s wide) it is %s', (_what, width, side) => {
    // 64 points go to the ticket's insets: 195 - 64 = 131, while 320 - 64 = 256 is capped at 250.
    expect(qrSideFor(width)).toBe(side);
  });
});
