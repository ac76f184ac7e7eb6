const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Decodes the percent-escapes of a text. A run of escapes that is not valid UTF-8, and a "%" that
 * starts no escape, stand as written instead of spoiling the rest of the text.
 */
export function decodePercentLeniently(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
