import type { LandingContent, LandingLanguageContent } from '../families/landingCards';

/** The content languages of the landing documents; any code but the first two reads as "zh-cn". */
export type ContentLanguage = 'en' | 'zh-hk' | 'zh-cn';

export function contentLanguage(code: string | undefined): ContentLanguage {
  return code === 'en' || code === 'zh-hk' ? code : 'zh-cn';
}

/** The landing document's block of the content language. */
export function contentBlock(
  content: LandingContent | undefined,
  code: string | undefined,
): Partial<LandingLanguageContent> {
  return content?.[contentLanguage(code)] ?? {};
}
