import { AppLanguageType } from '../../i18n/languageKit';

/** The tutorial's pages in order, each with its picture set; titles are never shown. */
export const TUTORIAL_PAGES = [
  { key: 'first', title: 'first', pictureSet: '1' },
  { key: 'second', title: 'second', pictureSet: '2' },
  // The third page shows picture set 4; set 3 is not part of the tutorial.
  { key: 'forth', title: 'forth', pictureSet: '4' },
  { key: 'dizodi01', title: 'dizodi01', pictureSet: 'dizodi_01' },
  { key: 'dizodi02', title: 'dizodi02', pictureSet: 'dizodi_02' },
] as const;

export type TutorialPage = (typeof TUTORIAL_PAGES)[number];
export type PictureSet = TutorialPage['pictureSet'];
export type PictureLanguage = 'sc' | 'tc' | 'en';

/** The picture language of an app language code: the two Chinese codes, else English. */
export function pictureLanguage(languageCode: unknown): PictureLanguage {
  if (languageCode === AppLanguageType.sc) return 'sc';
  if (languageCode === AppLanguageType.tc) return 'tc';
  return 'en';
}

/** A picture's name, as "1-sc" or "dizodi_01_en": the number sets join with "-", the others with "_". */
export function tutorialPictureName(pictureSet: PictureSet, languageCode: unknown): string {
  const joiner = /^\d+$/.test(pictureSet) ? '-' : '_';
  return `${pictureSet}${joiner}${pictureLanguage(languageCode)}`;
}
