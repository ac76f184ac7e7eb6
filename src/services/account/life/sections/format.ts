import { percentEncode } from '#/lib/formEncoding';
import {
  displayServiceDate,
  getFormattedDate,
  isNumeric,
  priceFormat,
  twoDecimals,
} from '#/services/base/utils';
import { text, textOrAbsent } from './read';

import { isEnglish } from './sectionRecords';

export { isEnglish };

/** The content language's own text of a three-language table; traditional Chinese by default. */
export function byLanguage(lang: string, texts: { en: string; 'zh-hk': string; 'zh-cn': string }): string {
  if (lang === 'en' || lang === 'zh-cn') return texts[lang];
  return texts['zh-hk'];
}

const withCurrency = (currency: string, amount: string): string =>
  currency === '' ? amount : `${currency} ${amount}`;

/**
 * A numeric amount fixed to two decimals, grouped, with the currency and a blank in front when
 * there is one; any other text as received, an absent amount absent.
 */
export function moneyText(amount: unknown, currency: string): string | undefined {
  const received = textOrAbsent(amount);
  if (received === undefined || received === '' || !isNumeric(received)) return received;
  return withCurrency(currency, priceFormat(Number(received).toFixed(2)));
}

/**
 * A numeric amount with two decimals as the number reads (no rounding on its decimal text) and
 * grouped, after the currency and a blank (the blank stands also without a currency).
 */
export function dependantAmount(amount: unknown, currency: string): string {
  const received = text(amount);
  return received !== '' && isNumeric(received)
    ? `${currency} ${priceFormat(twoDecimals(received))}`
    : received;
}

/** "dd MMM yyyy" in English, the text as sent in Chinese; a text that is not a date as sent. */
export function dayMonthYear(value: unknown, lang: string): string {
  return isEnglish(lang) ? displayServiceDate(text(value), 'dd MMM yyyy') : text(value);
}

/** The English display date of a service date, the text as sent in Chinese. */
export function englishDate(value: unknown, lang: string): string {
  return isEnglish(lang) ? getFormattedDate(text(value)) : text(value);
}

/** A value put into a content link's query, so that it cannot end the value or add a parameter. */
export const queryValue = (value: string): string => percentEncode(value);
