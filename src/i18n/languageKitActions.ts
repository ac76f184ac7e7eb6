import { createAction } from '@reduxjs/toolkit';

export const LanguageKitActionTypes = { UPDATE: 'UPDATE' } as const;

// A type alias rather than an interface, so that the record passes as a plain store action.
export type LanguageKitUpdateAction = {
  type: typeof LanguageKitActionTypes.UPDATE;
  languageCode: string | undefined;
  languageApi: string | undefined;
  languageAem: string | undefined;
};

// The codes travel on the record itself, beside `type`, as every reader of the choice expects;
// a toolkit action creator would put them under `payload`.
export function setLanguage(
  languageCode: string | undefined,
  languageApi: string | undefined,
  languageAem: string | undefined,
): LanguageKitUpdateAction {
  return { type: LanguageKitActionTypes.UPDATE, languageCode, languageApi, languageAem };
}

export function isLanguageUpdate(action: { type: string }): action is LanguageKitUpdateAction {
  return action.type === LanguageKitActionTypes.UPDATE;
}

/**
 * A language change that could not start: the language's texts could not be loaded (no
 * network, for a language not loaded since the app opened). Carries the app code asked for;
 * nothing of the change ran.
 */
export const languageTextsUnavailable = createAction<string>('LANGUAGE_TEXTS_UNAVAILABLE');
