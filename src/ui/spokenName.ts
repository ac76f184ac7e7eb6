/** A text a control shows, or none. */
export type ShownText = string | number | null | undefined | false;

/**
 * A control's name from the texts it shows, in the order shown, one space between them: a
 * name that holds each word a person sees, which a screen reader reads apart and voice
 * control can match. Empty and absent texts are left out.
 */
export function spokenName(...shown: ShownText[]): string {
  return shown
    .filter((text): text is string | number => text !== null && text !== undefined && text !== false)
    .map((text) => String(text).trim())
    .filter((text) => text !== '')
    .join(' ');
}
