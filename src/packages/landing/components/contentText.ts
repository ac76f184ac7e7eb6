/** Content texts write a double quote as the entity "&quot;"; the app shows the character. */
export function replaceQuotEntities(text: string | undefined): string {
  return (text ?? '').replaceAll('&quot;', '"');
}

/** The content picture's full address, or none when the content names no picture. */
export function contentPicture(base: string, path: string | undefined): string | undefined {
  return typeof path === 'string' && path !== '' ? `${base}${path}` : undefined;
}

/** A pressed card or news item as the Home screen's press handler takes it: a record by its fields. */
export type PressedItem = Readonly<Record<string, unknown>>;
export const pressedItem = (item: object): PressedItem => item as PressedItem;
