import { languageKit } from '#/i18n/languageKit';

/** A name that a screen reader announces, from the app's string tables in the current language. */
export const kitLabel = (key: string): string => languageKit.getLocalizedString(key);
