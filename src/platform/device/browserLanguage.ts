/** The browser's language tag: the device language on the web. */
export const browserLanguage = (): string =>
  (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
