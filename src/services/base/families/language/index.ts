export { COMMON_SLICE_KEY } from './constants';
export {
  commonSlice,
  commonSliceInitialStates,
  doLocaleCodeChange,
  languageReducers,
  languageWorkers,
  selectLanguageCommonSliceState,
  selectLanguageCommonState,
  type CommonState,
} from './family';
export { useLocalize } from './useLocalize';
