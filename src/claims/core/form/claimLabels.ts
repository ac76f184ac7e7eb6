import { languageKit } from '#/i18n/languageKit';
import { isTableLanguage, strings } from '#/i18n/strings';
import type { StringKey } from '#/i18n/strings/keys';

/** The string table a claim screen took when it first showed, looked up by key. */
export type ClaimLabels = Readonly<Partial<Record<StringKey, string>>>;

/**
 * The table of the app language at this moment. Claim screens take it once, on first show, so a
 * language change mid-claim does not rewrite what the user already read.
 */
export function currentClaimLabels(): ClaimLabels {
  const language = languageKit.getLanguage();
  return isTableLanguage(language) ? strings[language] : {};
}
