import type { PlayedPlatform } from '#/config';
import type { StringKey } from '#/i18n/languageKit';

/** The sources a sheet entry can start. */
export type PictureSource = 'library' | 'camera' | 'files';

/** The source sheet's entries, as string keys, in the order shown. */
const SHEET_KEYS: Record<PlayedPlatform, readonly StringKey[]> = {
  android: ['Camera', 'Files'],
  ios: ['Photo Library', 'Take Photo', 'Choose Files'],
};

/** Entry keys by the source they start, checked in this order. */
const SOURCE_KEYS: readonly [PictureSource, readonly StringKey[]][] = [
  ['library', ['Photo Library']],
  ['camera', ['Camera', 'Take Photo']],
  ['files', ['Choose Files', 'Files']],
];

/** The texts of the source sheet's entries on the platform, in the language of `text`. */
export function sourceSheetEntries(platform: PlayedPlatform, text: (key: StringKey) => string): string[] {
  return SHEET_KEYS[platform].map(text);
}

/**
 * The source a tapped entry's text starts. It is matched by its shown text, so two keys that
 * read the same in a language lead to the first source that has either.
 */
export function sourceOfEntry(entry: string, text: (key: StringKey) => string): PictureSource | undefined {
  return SOURCE_KEYS.find(([, keys]) => keys.some((key) => text(key) === entry))?.[0];
}
