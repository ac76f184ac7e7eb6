import { call, put, takeEvery } from 'redux-saga/effects';
import { savePrefKeyAndValue } from '../core/actions/config';
import { reloadAEMPage } from '../core/actions/common';
import { configRatingToStore } from '../core/rating';
import { SetLanguage } from '../core/tracking/monitoring';
import {
  isLanguageChange,
  languageKit,
  SETTING_LANG_PREF,
  type LanguageChangeAction,
} from '../../i18n/languageKit';
import { languageTextsUnavailable } from '../../i18n/languageKitActions';
import { showAlert } from '../../ui/alerts';
import {
  NavigatorHelper,
  updateAllTabBarLang,
  type AnyNavigationAction,
} from '../../navigation/registry/NavigatorHelper';

/**
 * Hands a record to the navigator registry, whose dispatch is deferred: its failure (no tab
 * navigation yet, before the tabs have shown) is never the change's, so only the re-titling of
 * the tabs is lost and the steps after it still run.
 */
function handToNavigator(action: AnyNavigationAction): void {
  try {
    NavigatorHelper.asyncDispatch(action).catch(() => undefined);
  } catch {
    // Not the change's failure; see above.
  }
}

/** What follows a language change that the user made, in order; a failing step ends it silently. */
export function* followLanguageChange(action: LanguageChangeAction) {
  const lang = action.languageCode ?? '';
  try {
    SetLanguage.leaveAction();
    savePrefKeyAndValue(SETTING_LANG_PREF, languageKit.getLanguage() ?? lang);
    yield call(configRatingToStore);
    handToNavigator(updateAllTabBarLang(lang));
    if (action.isReloadAem) yield put(reloadAEMPage());
  } catch {
    // The change itself is done; the steps left are dropped.
  }
}

/** A change that could not load its texts: the language stays, and the customer learns why. */
function tellTextsUnavailable(): void {
  showAlert({ msg: languageKit.getLocalizedString('noConnectionMsg') });
}

/** Every language change runs its follow-ups on its own; a quick second change does not wait. */
export function* languageFollowUps() {
  yield takeEvery(isLanguageChange, followLanguageChange);
  yield takeEvery(languageTextsUnavailable.type, tellTextsUnavailable);
}
