export const LanguageKitActionTypes = { UPDATE: 'UPDATE' } as const;

// A type alias rather than an interface, so that the record passes as a plain store action.
export type LanguageKitUpdateAction = {
  type: typeof LanguageKitActionTypes.UPDATE;
  languageCode: string | undefined;
  languageApi: string | undefined;
  languageAem: string | undefined;
};

export function setLanguage(
  languageCode: string | undefined,
  languageApi: string | undefined,
  languageAem: string | undefined,
): LanguageKitUpdateAction {
  return { type: LanguageKitActionTypes.UPDATE, languageCode, languageApi, languageAem };
}
