/**
 * The promise of work done at once: its value, or its failure as a rejection, as a call that
 * crosses to the native side would answer.
 */
export function answerNow<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
