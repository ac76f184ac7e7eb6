/**
 * Shared handler of transport failures and answers outside 200-299. It hands the client's error
 * record on as a failure, so callers can read `response` (with `status` and `data`) when an
 * answer came; it never turns a failure into a success and tells the user nothing itself.
 */
export function interceptHttpError(error: unknown): Promise<never> {
  return Promise.reject(error);
}

export default interceptHttpError;
