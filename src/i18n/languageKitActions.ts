export const LanguageKitActionTypes = { UPDATE: 'UPDATE' } as const;

export interface LanguageKitUpdateAction {
  type: typeof LanguageKitActionTypes.UPDATE;
  languageCode: string | undefined;
  languageApi: string | undefined;
  languageAem: string | undefined;
}

export function setLanguage(
  languageCode: string | undefined,
  languageApi: string | undefined,
  languageAem: string | undefined,
): LanguageKitUpdateAction {
  return { type: LanguageKitActionTypes.UPDATE, languageCode, languageApi, languageAem };
}
