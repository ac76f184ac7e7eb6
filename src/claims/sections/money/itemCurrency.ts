/** A currency row of the claim select list: its label in the current language, rarely a code. */
export interface CurrencyOption {
  label: string;
  value?: string;
}

/** The name of the Zuze Zuze dollar in the claim select list's currency rows, by app language. */
export const CURRENCY_LABEL_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  en: 'Zuze Zuze Dollar',
  'zh-Hant': '港元',
  'zh-Hans': '港元',
});

/**
 * The currency an item or expense row starts with: the Zuze Zuze dollar row of the list in the
 * app language, or the empty text when the list has no such row. A row added later takes the
 * same rule as the first, so that every row of a claim speaks the language the user reads.
 */
export function defaultItemCurrency(
  options: readonly CurrencyOption[],
  language: string | undefined,
): string {
  const name = language === undefined ? undefined : CURRENCY_LABEL_MAPPING[language];
  if (name === undefined) return '';
  return options.find((option) => option.label === name)?.label ?? '';
}
