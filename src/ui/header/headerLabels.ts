// The spoken names of header buttons, apart from the buttons: the loading picture, which the
// first screen carries, names itself this way without the buttons' pictures.
import { languageKit, type StringKey } from '../../i18n/languageKit';

/**
 * A button's spoken name in the current language, read when the header renders; `fallback`
 * where the string tables have no text for it.
 */
export function headerLabel(key: StringKey | undefined, fallback: string): string {
  return (key === undefined ? '' : languageKit.getLocalizedString(key)) || fallback;
}

/** A button's spoken name with a number in it, such as the count on a badge: `{count}` in the text. */
export function headerCountLabel(key: StringKey, fallback: string, count: number): string {
  return headerLabel(key, fallback).split('{count}').join(String(count));
}
