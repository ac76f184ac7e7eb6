/*
 * Serves wellness content models by language, each operation being built from a path key, a
 * storage key stem and a function that picks a part of the parsed model. Three builders set the
 * behaviour: one delivers the cached value and fetches anyway, one fetches only on a cache miss,
 * and one returns a promise and also records the model's modification time once. They share the
 * same path of cache lookup, request, parse, pick and store. Failures never reach the caller as
 * errors from the request: callbacks get an empty record, promises get null.
 */
import { Alert } from '#/platform/alert';
import { keyValueStore } from '#/platform/storage';
import { wellnessConfig } from '../wellnessConfig';
import AEMApiCache from './AEMApiCache';
import AEMApiRequest from './AEMApiRequest';
import AEMResponseParser from './AEMResponseParser';
import * as Names from './aemModelNames';
import { ASSESSMENT_LIST_CARD, GENERAL, QUICK_LINKS } from './aemKeys';

type ContentCallback = (value: unknown) => void;
/**
 * Narrows the keys to configuration members starting with AEM_, so a misspelt path key fails to
 * compile.
 */
type PathKey = keyof typeof wellnessConfig & `AEM_${string}`;

/** The model URL of a path key in a language. */
export function modelUrl(pathKey: PathKey, lang: string): string {
  const c = wellnessConfig;
  // The language goes into the path unencoded, so it must be a plain segment such as en or zh-hk.
  return `${c.AEM_DAZURE_BASE_URL}${c.AEM_PATH}${lang}/api/${String(c[pathKey])}${c.AEM_MODEL_EXTENSION}`;
}

/**
 * Resolves to null for a success status other than 200 and rejects on a failure, so callers handle
 * both.
 */
const fetchModel = (pathKey: PathKey, lang: string): Promise<unknown> =>
  AEMApiRequest.createRequest({ url: modelUrl(pathKey, lang), method: 'GET' });

/**
 * A miss, an expired entry and a failed read all resolve to null, so null is the one sign that a
 * fetch is needed.
 */
const readCache = (key: string): Promise<unknown> =>
  new Promise((resolve) => AEMApiCache.getCacheAEMContent(key, resolve));

/** The part of a parsed model that an operation hands over; undefined when the model lacks it. */
type Pick = (parsed: Record<string, unknown>) => unknown;

/**
 * Builds a picker for the record filed under the model's title, or for one member of it. For {
 * 'Quick links': { 'Quick links': { 1: … } } }, naming both levels yields { 1: … }.
 */
const entry =
  (name: string, member?: string): Pick =>
  (parsed) => {
    // The own-property check keeps a name such as constructor from finding something inherited.
    const value = Object.prototype.hasOwnProperty.call(parsed, name) ? parsed[name] : undefined;
    if (member === undefined) return value;
    // A missing or non-object record yields undefined instead of throwing, which callers treat as
    // a model without the part.
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)[member]
      : undefined;
  };

function pickFrom(body: unknown, pick: Pick): unknown {
  if (body === null || body === undefined) return undefined;
  // The parser throws on a malformed model; the callers run this inside a promise chain or a try
  // block that turns the error into their empty result.
  return pick(AEMResponseParser.parseNewAEMContent(body));
}

/** Hands over a cached value at once, and still fetches and hands over the fresh one. */
function refreshing(pathKey: PathKey, stem: string, pick: Pick) {
  return (lang: string, callback: ContentCallback): void => {
    const key = stem + lang;
    void readCache(key).then((cached) => {
      // Delivered before the fetch starts, so the cached value comes first. Callers must accept a
      // second call, which is {} when the fetch brings nothing.
      if (cached !== null) callback(cached);
      fetchAndStore(pathKey, lang, key, pick, callback);
    });
  };
}

function fetchAndStore(
  pathKey: PathKey,
  lang: string,
  key: string,
  pick: Pick,
  callback: ContentCallback,
): void {
  fetchModel(pathKey, lang)
    .then((body) => {
      const value = pickFrom(body, pick);
      // Undefined means that the model lacks the part. Nothing is stored then, so an earlier entry
      // is not overwritten by an empty one.
      if (value === undefined) callback({});
      else AEMApiCache.cacheNewAEMContent(key, value, callback);
    })
    .catch(() => callback({}));
}

/** Hands over a cached value and ends; fetches only without one. */
function cacheFirst(pathKey: PathKey, stem: string, pick: Pick, fixed?: unknown) {
  return (lang: string, callback: ContentCallback): void => {
    const key = stem + lang;
    void readCache(key).then((cached) => {
      if (cached !== null) {
        callback(cached);
        return;
      }
      // Without a fixed value the model's own content is picked and stored. With one, pick is not
      // consulted, so the entry('') in the earn-point operations merely fills the parameter.
      if (fixed === undefined) {
        fetchAndStore(pathKey, lang, key, pick, callback);
        return;
      }
      // The request must succeed, but its body is ignored. The table is cloned so that a caller
      // changing what it receives does not alter the exported constant.
      fetchModel(pathKey, lang)
        .then(() => AEMApiCache.cacheNewAEMContent(key, structuredClone(fixed), callback))
        .catch(() => callback({}));
    });
  };
}

function writeDateRecord(dateKey: string, lastModified: unknown): void {
  // Values other than numbers and strings are made invalid on purpose: new Date(null) would
  // otherwise pass as the start of 1970.
  const time = new Date(
    typeof lastModified === 'number' || typeof lastModified === 'string' ? lastModified : Number.NaN,
  );
  // Thrown synchronously, before the storage work starts, so the calling operation ends with null
  // and stores no content.
  if (Number.isNaN(time.getTime())) throw new TypeError('lastModifiedDate is not a time');
  // Not awaited by the caller: content is delivered whether or not this write succeeds, and a
  // failure surfaces as an alert. An existing record is left alone, so it keeps the time of the
  // first model seen for that language. The formatter is loaded only when there is something to
  // write.
  keyValueStore
    .getItem(dateKey)
    .then((held) =>
      held === null
        ? import('./aemDates').then(({ formatModelDate }) =>
            keyValueStore.setItem(dateKey, formatModelDate(time)),
          )
        : undefined,
    )
    .catch((error: unknown) => {
      const message = error instanceof Error && error.message ? error.message : String(error);
      Alert.alert('Error', `Failed to save the date: ${message}`);
    });
}

/** Like cache-first, with an asynchronous result, writing the model's last-modified time once. */
function dated(pathKey: PathKey, stem: string, dateStem: string, pick: Pick) {
  return async (lang: string): Promise<unknown> => {
    const key = stem + lang;
    const cached = await readCache(key);
    if (cached !== null) return cached;
    try {
      const body = await fetchModel(pathKey, lang);
      if (body === null || body === undefined) return null;
      // Runs before the pick, so an unreadable time stops the content from being stored, whereas a
      // readable one is recorded even if the model turns out to lack the part.
      writeDateRecord(dateStem + lang, (body as Record<string, unknown>).lastModifiedDate);
      const value = pickFrom(body, pick);
      if (value === undefined) return null;
      // The cache hands the value on without waiting for its write, so the promise does not depend
      // on storage. The await keeps a rejection inside this try block.
      return await new Promise((resolve) => AEMApiCache.cacheNewAEMContent(key, value, resolve));
    } catch {
      // Request, time and parser errors all end as null, which callers cannot tell from a model
      // without the part.
      return null;
    }
  };
}

/** The fixed earn-point tables. */
export const EARN_POINT_STEPS_TABLE = [
  { title: '60% of your age max. for 30 mins', subTitle: 'For you, that’s 138 bpm ', value: '50' },
  { title: '70% of your age max. for 30 mins', subTitle: 'For you, that’s 129 bpm ', value: '100' },
  { title: '60% of your age max. for 60 mins', subTitle: 'For you, that’s 146 bpm ', value: '100' },
];
export const EARN_POINT_HEART_RATE_TABLE = [
  { title: 'Up to 7,500', value: '50' },
  { title: 'Up to 12,500', value: '100' },
];

/**
 * Stems end in an underscore because the language is appended directly: quickLinks_ and en give
 * quickLinks_en. Changing a stem leaves entries under the old key unread. The dated operations
 * need a second stem, which must differ from the first so that the date does not overwrite the
 * content.
 */
const AEMApiCenter = {
  getQuickLinks: refreshing('AEM_QUICK_LINKS', 'quickLinks_', entry(QUICK_LINKS, QUICK_LINKS)),
  getPoints: refreshing('AEM_POINTS', 'points_', entry('points')),
  getHowHealthyAreYouAssessment: refreshing(
    'AEM_HOW_HEALTHY_ARE_YOU_ASSESSMENT',
    'howHealthyAreYouAssessment_',
    entry(Names.HOW_HEALTHY_ARE_YOU_ASSESSMENT),
  ),
  getGeneral: cacheFirst('AEM_GENERAL', 'general_', entry('general', GENERAL)),
  getEatingWellAssessment: cacheFirst(
    'AEM_HOW_WELL_ARE_YOU_EATING_ASSESSMENT',
    'eating_well_assessment_',
    entry(Names.HOW_WELL_ARE_YOU_EATING_ASSESSMENT),
  ),
  getHowStressedAreYouAssessment: cacheFirst(
    'AEM_HOW_STRESSED_ARE_YOU_ASSESSMENT',
    'how_stressed_are_you_assessment_',
    entry(Names.HOW_STRESSED_ARE_YOU_ASSESSMENT),
  ),
  getHowActiveAreYouAssessment: cacheFirst(
    'AEM_HOW_ACTIVE_ARE_YOU_ASSESSMENT',
    'how_active_are_you_assessment_',
    entry(Names.HOW_ACTIVE_ARE_YOU_ASSESSMENT),
  ),
  getHowWellDoYouSleepAssessment: cacheFirst(
    'AEM_HOW_WELL_DO_YOU_SLEEP_ASSESSMENT',
    'how_well_do_you_sleep_assessment_',
    entry(Names.HOW_WELL_DO_YOU_SLEEP_ASSESSMENT),
  ),
  getNonSmokerDeclarationAssessment: cacheFirst(
    'AEM_NON_SMOKER_DECLARATION_ASSESSMENT',
    'non_smoker_declaration_assessment_',
    entry(Names.NON_SMOKER_DECLARATION_ASSESSMENT),
  ),
  getWeeklyExerciseChallenge: cacheFirst(
    'AEM_WEEKLY_EXERCISE_CHALLENGE',
    'weekly_exercise_challenge_',
    entry(Names.WEEKLY_EXERCISE_CHALLENGE),
  ),
  getFitnessEventChallenge: cacheFirst(
    'AEM_FITNESS_EVENT_CHALLENGE',
    'fitness_event_challenge_',
    entry(Names.FITNESS_EVENT_CHALLENGE),
  ),
  getEarnPointSteps: cacheFirst(
    'AEM_EARN_POINT_STEPS',
    'earn_point_steps_',
    entry(''),
    EARN_POINT_STEPS_TABLE,
  ),
  getEarnPointHeartRate: cacheFirst(
    'AEM_EARN_POINT_HEART_RATE',
    'earn_point_heart_rate_',
    entry(''),
    EARN_POINT_HEART_RATE_TABLE,
  ),
  getAssessmentList: dated(
    'AEM_ASSESSMENT_LIST',
    'assessmentListTrans_',
    'assessmentList_lastModifiedDate_',
    entry(Names.ASSESSMENT_LIST, ASSESSMENT_LIST_CARD),
  ),
  getChallengeList: dated(
    'AEM_CHALLENGE_LIST',
    'challengeList_',
    'challengeList_lastModifiedDate_',
    entry(Names.CHALLENGE_LIST, ASSESSMENT_LIST_CARD),
  ),
  getBasicHealthScreeningAssessment: dated(
    'AEM_BASIC_HEALTH_SCREENING_ASSESSMENT',
    'basic_health_screening_assessment_',
    'basic_health_screening_assessment_lastModifiedDate_',
    entry(Names.BASIC_HEALTH_SCREENING_ASSESSMENT),
  ),
  getAdvancedHealthScreeningAssessment: dated(
    'AEM_ADVANCED_SCREENING_ASSESSMENT',
    'advanced_health_screening_assessment_',
    'advanced_health_screening_assessment_lastModifiedDate_',
    entry(Names.ADVANCED_HEALTH_SCREENING_ASSESSMENT),
  ),
  getVaccinationAssessment: dated(
    'AEM_VACCINATION_ASSESSMENT',
    'vaccination_assessment_',
    'vaccination_assessment_lastModifiedDate_',
    entry(Names.VACCINATION_ASSESSMENT),
  ),
  getHealthReports: dated(
    'AEM_HEALTH_REPORT',
    'health_report_',
    'health_report_lastModifiedDate_',
    entry(Names.HEALTH_REPORTS, 'items'),
  ),
  // Removal goes by a fixed key list rather than by the stems above, and the callback runs without
  // waiting for the storage to finish.
  removeAEMCachedContents(callback: () => void): void {
    AEMApiCache.removeAEMCachedContents(callback);
  },
};

export default AEMApiCenter;
