import type { ServiceSliceState } from '../../template';
import type { LandingContent, LandingLanguageContent } from '../families/landingCards/record';
import { contentBlock as languageBlock } from './language';

/** The three texts of a content-language-dependent default, one per content language. */
export interface ByLanguage {
  en: string;
  'zh-hk': string;
  'zh-cn': string;
}

/** A text of `texts` for a content language: English, traditional Chinese, else simplified. */
export function byLanguage(texts: ByLanguage, language: string): string {
  if (language === 'en') return texts.en;
  return language === 'zh-hk' ? texts['zh-hk'] : texts['zh-cn'];
}

/**
 * The block of the landing content for a content language, or nothing when no answer is held;
 * a document that lacks the block gives an empty one, so the sections show nothing rather than fail.
 */
export function contentBlock(
  state: ServiceSliceState<LandingContent>,
  language: string,
): Partial<LandingLanguageContent> | undefined {
  const content = state.response;
  if (content === undefined || content === null) return undefined;
  return languageBlock(content, language);
}

/** A title of the content, or the language's default when it is missing or empty. */
export function titleOr(title: string | undefined, defaults: ByLanguage, language: string): string {
  return typeof title === 'string' && title !== '' ? title : byLanguage(defaults, language);
}

/** Whether an id of an answer is held: a missing, null or empty value is not. */
export function isHeldId(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value !== '' : true;
}

/** A selector that works out its record on the first call and gives that same record after. */
export function computedOnce<T>(compute: () => T): (state?: unknown) => T {
  let held: { value: T } | undefined;
  return () => (held ??= { value: compute() }).value;
}
