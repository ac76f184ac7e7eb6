/** The policy currencies: three-digit code, English abbreviation, simplified and traditional Chinese names. */
const CURRENCIES: ReadonlyArray<readonly [string, string, string, string]> = [
  ['001', 'USD', '美元', '美元'],
  ['048', 'HKD', '港币', '港幣'],
  ['086', 'RMB', '人民币', '人民幣'],
  ['049', 'MOP', '澳门币', '澳門幣'],
  ['011', 'CAD', '加元', '加元'],
  ['080', 'AUD', '澳洲元', '澳洲元'],
  ['003', 'GBP', '英镑', '英鎊'],
  ['015', 'PHP', '披索', '披索'],
  ['024', 'SFR', '瑞士法郎', '瑞士法郎'],
  ['074', 'NT$', '新台币', '新臺幣'],
  ['077', 'YEN', '日元', '日圓'],
  ['099', 'S$', '新加坡元', '新加坡元'],
  ['108', 'NZD', '纽西兰元', '紐西蘭元'],
  ['106', 'EURO', '欧元', '歐元'],
];

/** The three-digit code of a currency given by any of its four names (exactly); the empty text otherwise. */
export function getPolCurrencyCode(currency: unknown): string {
  if (typeof currency !== 'string' || currency === '') return '';
  return CURRENCIES.find((row) => row.includes(currency))?.[0] ?? '';
}

/** The number in an amount text: the whole text when it is one, else its first unsigned decimal; 0 when none. */
export function getNum(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  const plain = String(text).replace(/,/g, '');
  if (plain.trim() === '') return 0;
  const whole = Number(plain);
  if (Number.isFinite(whole)) return whole;
  const found = /\d+(\.\d+)?/.exec(plain);
  return found ? Number(found[0]) : 0;
}
