/** Members and component names of the content-management service's model documents. */
export const ROOT_KEY = 'root';
/**
 * The colon matters: this member holds child components, while a list component's entries sit
 * under plain `items`, which the parser reads by itself.
 */
export const ITEMS_KEY = ':items';
/**
 * The value under this key is searched for a component name, not compared whole.
 */
export const TYPE_KEY = ':type';
/**
 * A prefix of the list name below, so a search for this text would match lists as well. The older
 * document form uses both as exact member names.
 */
export const CONTENT_FRAGMENT = 'contentfragment';
export const CONTENT_FRAGMENT_LIST = 'contentfragmentlist';

/**
 * The names from here on are compared whole, with case and spaces: "Quick links" matches, "Quick
 * Links" does not.
 */
export const ASSESSMENT_LIST_CARD = 'card';
export const QUICK_LINKS = 'Quick links';
export const BOTTOM_NAVIGATION = 'Bottom Navigation';
export const GENERAL = 'General';
export const ASSESSMENT_DETAIL = 'Assessment Detail';
export const ASSESSMENT_QUESTION = 'Assessment Question';
export const ASSESSMENT_REVIEW = 'Assessment Review';
export const ASSESSMENT_DONE = 'Assessment Done';
export const CHALLENGE_DETAIL = 'Challenge Detail';
export const CHALLENGE_QUESTION = 'Challenge Question';
export const CHALLENGE_FIND_MORE = 'Challenge Find More';
/**
 * Differs from `CHALLENGE_DETAIL` by one letter; both are listed, and each is stored under its own
 * spelling.
 */
export const CHALLENGE_DETAILS = 'Challenge Details';
export const INFORMATION_DETAILS = 'Information Details';
export const INFORMATION_DETAILS_LIST = 'Information Details List';
export const POINTS_COMING_SOON = 'Points Coming soon';
export const POINTS_WHY_NOT_APPEARING = 'Points why not appearing';
export const POINTS_HISTORY_FILTERS = 'Points history filters';
export const POINTS_EARN_FILTERS = 'Points earn filters';
export const POINTS_HISTORY = 'Points History';
export const POINTS_MESSAGE = 'Points Message';
export const HEALTH_REPORT = 'Health Report';
export const HEALTH_LIST = 'Lists';
export const HEALTH_DIZODI_AGE = 'Dizodi Age';
export const OFFLINE_ASSESSMENT_FIND_MORE = 'offline-assessment-find-more';

/** Components stored under their own component name. */
const NAMED_COMPONENTS: readonly string[] = [
  ASSESSMENT_LIST_CARD,
  QUICK_LINKS,
  BOTTOM_NAVIGATION,
  GENERAL,
  ASSESSMENT_DETAIL,
  ASSESSMENT_QUESTION,
  ASSESSMENT_REVIEW,
  ASSESSMENT_DONE,
  CHALLENGE_DETAIL,
  CHALLENGE_QUESTION,
  CHALLENGE_FIND_MORE,
  CHALLENGE_DETAILS,
  INFORMATION_DETAILS,
  INFORMATION_DETAILS_LIST,
];

/** Components stored under their fragment's title, or as the shared `items` when they are lists. */
const TITLED_COMPONENTS: readonly string[] = [
  POINTS_COMING_SOON,
  POINTS_WHY_NOT_APPEARING,
  POINTS_HISTORY_FILTERS,
  POINTS_EARN_FILTERS,
  POINTS_HISTORY,
  POINTS_MESSAGE,
  HEALTH_REPORT,
  HEALTH_LIST,
  HEALTH_DIZODI_AGE,
];

/**
 * A new component reaches the parser's output once its name is in one of the two tables; until
 * then the walk skips it.
 */
export const isKeyMatched = (name: string): boolean => NAMED_COMPONENTS.includes(name);

/**
 * The parser asks this after `isKeyMatched`, so a name put in both tables would be treated as a
 * named component.
 */
export const isKeyFragmentMatched = (name: string): boolean => TITLED_COMPONENTS.includes(name);

/**
 * "app/contentfragmentlist" gives true and "app/contentfragment" gives false, so a path around the
 * component name does no harm.
 */
export const isContentFragmentList = (type: string): boolean => type.includes(CONTENT_FRAGMENT_LIST);
