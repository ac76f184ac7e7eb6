/**
 * A large answer body read in slices of work that hand the thread back between them, so that it
 * neither holds up a frame nor delays a tap: its bytes decoded as UTF-8 text, and JSON text read
 * as `JSON.parse` reads it. The structure around large containers is walked (`largeJson.ts`); every value
 * that fits in a small stretch of text, and every run of such values in a large array, goes to
 * the native parser, which also judges its grammar. A run of records is cut at a gap between
 * records found by a search rather than by walking each record, the native parse proving the cut.
 */
import { SliceClock, withDefaults, type SliceOptions, type Work } from './sliceClock';

export type { SliceOptions } from './sliceClock';

const loadLargeJson = () => import('./largeJson');

/** The walker of large answers, fetched ahead of the first (the lists of thousands) after the first screen. */
export function preloadLargeAnswers(): Promise<void> {
  return loadLargeJson().then(
    () => undefined,
    () => undefined,
  );
}

/** The bytes as UTF-8 text, as `TextDecoder` gives them in one go. */
export async function decodeInSlices(bytes: Uint8Array, options: SliceOptions = {}): Promise<string> {
  const settings = withDefaults(options);
  const decoder = new TextDecoder();
  if (bytes.length < settings.decodeBytes) return decoder.decode(bytes);
  const clock = new SliceClock(settings);
  function* decode(): Work<string> {
    const pieces: string[] = [];
    for (let at = 0; at < bytes.length; at += settings.decodeBytes) {
      const end = Math.min(bytes.length, at + settings.decodeBytes);
      pieces.push(decoder.decode(bytes.subarray(at, end), { stream: end < bytes.length }));
      if (clock.due()) yield;
    }
    return pieces.join('');
  }
  return clock.run(decode());
}

/**
 * Parses the text as `JSON.parse` does, failing with a SyntaxError where it would, and hands the
 * thread back whenever a slice has worked for `sliceMs`.
 */
export async function parseJsonInSlices(text: string, options: SliceOptions = {}): Promise<unknown> {
  const settings = withDefaults(options);
  const { atOnceBelow, containerChars, batchChars } = settings;
  const clock = new SliceClock(settings);
  if (text.length < atOnceBelow) return clock.once(() => JSON.parse(text) as unknown);
  // Only a large text is walked here: the walker comes with the first such answer.
  const { parseLargeJson } = await loadLargeJson();
  return parseLargeJson(text, { containerChars, batchChars }, clock);
}
