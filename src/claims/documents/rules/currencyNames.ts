import type { ClaimLabels } from '../../core/form/claimLabels';
import type { StringKey } from '#/i18n/strings/keys';

/** The string key of each currency name, with the descriptions the claim service gives it. */
const CURRENCY_DESCRIPTIONS: readonly [StringKey, readonly string[]][] = [
  ['hkd', ['HK$', 'HKD']],
  ['mop', ['MOP']],
  ['usd', ['US$', 'USD']],
  ['aud', ['AUD', 'A$']],
  ['yuan', ['YUAN']],
  ['cny', ['CNY', 'RMB']],
  ['cad', ['CAD', 'CAN$']],
  ['chf', ['CHF', 'SwFr']],
  ['gbp', ['GBP']],
  ['pps', ['PPS']],
  ['twd', ['NT$', 'TWD']],
  ['jpy', ['YEN', 'JPY']],
  ['sgd', ['SG$', 'S$', 'SGD']],
  ['nzd', ['NZ$', 'NZD']],
  ['ecud', ['ECU$']],
  ['other', ['Other', 'Others']],
  ['eur', ['EUR']],
  ['rgt', ['RGT']],
  ['php', ['PhP', 'PHP']],
  ['thb', ['BAHT']],
];

/** The currency names of the table by the service's currency description; nothing from an empty table. */
export function currencyLabelMappingOf(label: ClaimLabels): Record<string, string> | undefined {
  if (Object.keys(label).length === 0) return undefined;
  return Object.fromEntries(
    CURRENCY_DESCRIPTIONS.flatMap(([key, descriptions]) =>
      descriptions.map((description) => [description, label[key] ?? '']),
    ),
  );
}
