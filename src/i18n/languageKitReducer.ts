import { createSliceReducer } from '../lib/sliceReducer';
import { isLanguageUpdate } from './languageKitActions';

export interface LanguageKitState {
  languageCode?: string;
  languageApiCode?: string;
  languageAemCode?: string;
}

const initialLanguageKitState: LanguageKitState = {};

/** The one language choice of the app, with its API and content codes. */
export const languageKitReducer = createSliceReducer(initialLanguageKitState, (builder) =>
  builder.addMatcher(isLanguageUpdate, (_state, action) => ({
    languageCode: action.languageCode,
    languageApiCode: action.languageApi,
    languageAemCode: action.languageAem,
  })),
);

/** The app language code; absent until one is chosen, or where a state has no language slice. */
export const selectLanguageCode = (state: { languageKitReducer?: LanguageKitState }): string | undefined =>
  state.languageKitReducer?.languageCode;

export default languageKitReducer;
