import dayjs from 'dayjs';
import type { CouponItem } from '../state';

/** The four kinds of ticket: list card, full ticket, full history ticket, history card. */
export type TicketType = 'EXPIRING' | 'DETAILS' | 'HISTORY_DETAILS' | 'USED';

export type CodeKind = 'link' | 'barcode' | 'qr' | 'text';

export const DAY_MS = 86_400_000;
const SOON_DAYS = 14;
const NEW_DAYS = 3;

const LINK_TYPES = ['url', 'URL'];
const BARCODE_TYPES = ['bar', 'barcode', 'BARCODE'];
const QR_TYPES = ['qr', 'qrcode', 'QRCODE'];

/** How the coupon's code is presented; the spelling of the service's type counts. */
export function codeKindOf(item: Pick<CouponItem, 'redeemCodeType' | 'storeName'>): CodeKind {
  const type = item.redeemCodeType ?? '';
  if (LINK_TYPES.includes(type)) return 'link';
  if (BARCODE_TYPES.includes(type)) return 'barcode';
  if (QR_TYPES.includes(type)) return 'qr';
  return item.storeName === '7-Eleven' ? 'qr' : 'text';
}

const EAN_LENGTHS = [13, 8, 5, 2];

/** The symbology name the barcode drawing takes for the service's format and the code. */
export function barcodeFormatOf(format: string | undefined, code: string | undefined): string {
  const value = format ?? '';
  if (value === 'ean') {
    const length = (code ?? '').trim().length;
    return EAN_LENGTHS.includes(length) ? `EAN${length}` : 'EAN';
  }
  if (value === 'codabar' || value === 'pharmacode') return value.toLowerCase();
  return value.toUpperCase();
}

/** A date text read by the platform's parser; nothing for a text it cannot read. */
export function instantOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/** The expiry lies more than 0 ms and at most 14 whole days after now. */
export function isExpiringSoon(expiredDate: string | undefined, now: number): boolean {
  const at = instantOf(expiredDate);
  return at !== undefined && at > now && Math.ceil((at - now) / DAY_MS) <= SOON_DAYS;
}

/** The expiry lies before now. */
export function isExpired(expiredDate: string | undefined, now: number): boolean {
  const at = instantOf(expiredDate);
  return at !== undefined && at < now;
}

/** The build's switch: a coupon is new by its issue date rather than by the service's flag. */
export function usesIssueDateRule(value: unknown): boolean {
  return value === true || value === 'true';
}

/** New by the service's flag, or (by date) issued more than 0 ms and at most 3 days ago. */
export function isNewCoupon(
  item: Pick<CouponItem, 'isNew' | 'issueDate'>,
  now: number,
  byIssueDate: boolean,
): boolean {
  if (!byIssueDate) return item.isNew === true;
  const at = instantOf(item.issueDate);
  return at !== undefined && at < now && Math.ceil((now - at) / DAY_MS) <= NEW_DAYS;
}

/** The date as shown: as received in English, else "2024年03月05日" (as received when unreadable). */
export function couponDateText(text: string | undefined, language: string | undefined): string {
  const value = text ?? '';
  if (language === 'en' || value === '') return value;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY年MM月DD日') : value;
}

/** The coupon's title, or the store name and the word for "Coupon". */
export function titleOf(item: Pick<CouponItem, 'couponTitle' | 'storeName'>, couponWord: string): string {
  return item.couponTitle ? item.couponTitle : `${item.storeName ?? ''} ${couponWord}`;
}

/** "How it works": the coupon's own steps, else the three default ones. */
export const DEFAULT_STEP_KEYS = [
  'how_it_works_7_11_line_1',
  'how_it_works_7_11_line_2',
  'how_it_works_7_11_line_3',
] as const;

export function instructionsOf(item: Pick<CouponItem, 'couponInstructions'>): string[] | undefined {
  const steps = item.couponInstructions;
  return Array.isArray(steps) && steps.length > 0 ? steps : undefined;
}

/** A used history coupon can be marked available again while it has not expired. */
export function canUndo(item: Pick<CouponItem, 'usedDate' | 'expiredDate'>, now: number): boolean {
  const at = instantOf(item.expiredDate);
  return Boolean(item.usedDate) && at !== undefined && !(at < now);
}

/** The QR code's side where the ticket has room for it. */
export const QR_SIDE = 250;
/** The ticket's margins and padding at both sides, between the window's edges and its code. */
const TICKET_INSET = 64;

/** The QR code's side in a window `windowWidth` wide: 250, or the ticket's inner width where less. */
export function qrSideFor(windowWidth: number): number {
  return Math.max(0, Math.min(QR_SIDE, windowWidth - TICKET_INSET));
}
