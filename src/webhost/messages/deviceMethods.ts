/*
 * Lets the page read and write stored preferences, ask about store rating and open the feedback
 * form. Arguments are checked here before a write, a rating or the form, and bad ones end the
 * request without a reply. Answers arrive through callbacks and go back with replyToPage under a
 * method name, by which the page can match them to its request.
 */
import { getPrefAllValueAndKey, getPrefValueByKey, savePrefKeyAndValue } from '../../app/core/actions/config';
import { isGooglePlayServicesAvailable, ratingToStore } from '../../app/core/rating';
import { getRatingDateList } from '../../app/core/rating/decisions';
import { FeedbackModule, Language, type RatingFormLanguage } from '../../feedback';
import { AppLanguageType, languageKit } from '../../i18n/languageKit';
import type { PrefValue } from '../../platform/notificationUtils';
import type { MethodTable } from './methodTable';
import { paramsOf, textParam } from './pageMessage';
import { replyToPage } from './reply';

/**
 * A language without an entry here finds nothing, and showRatingForm then opens no form.
 */
const RATING_FORM_LANGUAGES: Readonly<Record<string, RatingFormLanguage>> = {
  [AppLanguageType.en]: Language.EN,
  [AppLanguageType.tc]: Language.ZHT,
  [AppLanguageType.sc]: Language.ZHS,
};

/** A preference key from the page: "key" when it gives none. */
function prefKey(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'key';
}

/**
 * Checks nested lists and records down to their leaves, so one unsuitable member rejects the whole
 * value; empty lists and records pass.
 */
function isPrefValue(value: unknown): value is PrefValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPrefValue);
  return typeof value === 'object' && Object.values(value).every(isPrefValue);
}

/** The page methods of device preferences, store rating and the feedback form. */
export const deviceMethods: MethodTable = {
  setValueWithKey(_host, message) {
    const params = paramsOf(message);
    if (!params) return;
    // Only a missing value gets the fallback; an explicit null is stored as null.
    const value = params[1] === undefined ? '' : params[1];
    if (isPrefValue(value)) savePrefKeyAndValue(prefKey(params[0]), value);
  },

  getPrefValueByKey(host, message) {
    const params = paramsOf(message);
    if (!params) return;
    // This calls the imported function, not the method around it: a method's name is not in scope
    // in its own body.
    getPrefValueByKey(prefKey(params[0]), (answer) =>
      replyToPage(host, { method: 'getPrefValueByKey', value: answer.result }),
    );
  },

  getPrefAllValueAndKey(host) {
    getPrefAllValueAndKey((result) => replyToPage(host, { method: 'getPrefAllValueAndKey', result }));
  },

  getRatingDateList(host) {
    getRatingDateList((result) => replyToPage(host, { method: 'getRatingDateList', result }));
  },

  isGooglePlayServicesAvailable(host) {
    isGooglePlayServicesAvailable((result) =>
      replyToPage(host, { method: 'isGooglePlayServicesAvailable', result }),
    );
  },

  ratingToStore(_host, message) {
    const pageName = textParam(message, 0);
    if (pageName !== undefined) ratingToStore(pageName);
  },

  showRatingForm(host, message) {
    const params = paramsOf(message);
    const journey = textParam(message, 0);
    const language = RATING_FORM_LANGUAGES[languageKit.getLanguage() ?? ''];
    if (!params || !journey || !language) return;
    const replyWanted = Boolean(params[1]);
    FeedbackModule.showRatingForm(
      journey,
      language,
      (formDidShow) => {
        // The flag is read by truthiness, so even the text "false" asks for a reply.
        if (replyWanted) replyToPage(host, { method: 'showRatingForm_C', formDidShow });
      },
      textParam(message, 2) ?? '',
      textParam(message, 3) ?? '',
    );
  },
};
