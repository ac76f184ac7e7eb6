/** The bill type a member picks when the service gave none. */
export const DEFAULT_BILL_TYPE = '04';

/** True only for English: both Chinese languages quote with corner brackets. */
export function isEnglish(language: string): boolean {
  return language === 'en';
}

/** A code as the current language quotes it. */
export function quoteForLanguage(code: string, language: string): string {
  return isEnglish(language) ? `"${code}"` : `「${code}」`;
}

/** The bill type as the notes show it: the bare default when none came, else quoted. */
export function billTypeText(billType: string | null | undefined, language: string): string {
  if (!billType) return DEFAULT_BILL_TYPE;
  return quoteForLanguage(billType, language);
}

/** The data address of the first QR image, shown as PNG whatever type it claims; '' for none. */
export function sevenElevenQRCode(
  qrCodeList: readonly { qrCodeImageData?: string | null }[] | null | undefined,
): string {
  const first = qrCodeList?.[0];
  return first?.qrCodeImageData ? `data:image/png;base64,${first.qrCodeImageData}` : '';
}

/** The FPS record's fields as the gateway names them, in the order it expects them. */
const FPS_FIELDS = [
  ['UID', 'uid'],
  ['appID', 'appID'],
  ['cashValue', 'cashValue'],
  ['locale', 'locale'],
  ['payAmount', 'payAmount'],
  ['payCur', 'payCur'],
  ['polAmount', 'polAmount'],
  ['polCur', 'polCur'],
  ['polNo', 'polNo'],
  ['unitLink', 'unitLink'],
  ['xrate', 'xrate'],
  ['xrateDate', 'xrateDate'],
  ['secureHash', 'secureHash'],
] as const;

export type FpsRecord = Partial<Record<(typeof FPS_FIELDS)[number][1], string | null>>;

/**
 * The gateway link for an FPS record, or null when the record lacks what the gateway needs to
 * accept it (its id or its signature): such a link could only fail at the gateway.
 * Values are encoded as query components, so a "+", "&" or "=" of a hash or amount stays data.
 */
export function fpsPaymentLink(base: string, record: FpsRecord | null | undefined): string | null {
  if (!record?.uid || !record.secureHash) return null;
  const pairs = FPS_FIELDS.map(([key, field]) => `${key}=${encodeURIComponent(record[field] ?? '')}`);
  return base + pairs.join('&');
}

/** Whether the token verification has answered, either way, or holds a stored answer. */
export function isVerificationSettled(state: { status: string; response?: unknown }): boolean {
  return state.status === 'completed' || state.status === 'failed' || state.response != null;
}
