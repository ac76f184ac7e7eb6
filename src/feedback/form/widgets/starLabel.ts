import type { StringKey } from '#/i18n/languageKit';

/**
 * The string-table key that names a star of `value` in `language`: the singular text where the
 * language's plural rules take `value` as one ("1 star"), the plural text otherwise.
 */
export function starLabelKey(value: number, language: string | undefined): StringKey {
  return pluralOf(value, language) === 'one' ? 'feedbackStarLabelOne' : 'feedbackStarLabel';
}

function pluralOf(value: number, language: string | undefined): Intl.LDMLPluralRule {
  try {
    return new Intl.PluralRules(language ?? 'en').select(value);
  } catch {
    // A language tag the browser cannot read counts as English.
    return new Intl.PluralRules('en').select(value);
  }
}
