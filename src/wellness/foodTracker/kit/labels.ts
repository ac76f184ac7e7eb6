import { languageKit, type StringKey } from '#/i18n/languageKit';

/** A name that a screen reader announces, from the app's string tables in the current language. */
export const kitLabel = (key: StringKey): string => languageKit.getLocalizedString(key);
