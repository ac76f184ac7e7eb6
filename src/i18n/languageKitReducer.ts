import type { UnknownAction } from 'redux';
import { LanguageKitActionTypes } from './languageKitActions';

export interface LanguageKitState {
  languageCode?: string;
  languageApiCode?: string;
  languageAemCode?: string;
}

/** The one language choice of the app, with its API and content codes. */
export function languageKitReducer(state: LanguageKitState = {}, action: UnknownAction): LanguageKitState {
  if (action.type !== LanguageKitActionTypes.UPDATE) return state;
  const a = action as UnknownAction & { languageCode?: string; languageApi?: string; languageAem?: string };
  return { languageCode: a.languageCode, languageApiCode: a.languageApi, languageAemCode: a.languageAem };
}

export default languageKitReducer;
