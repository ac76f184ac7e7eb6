/**
 * `compute` with its last result kept: called again with the same argument (the same text, or
 * the same object), it gives that result without computing it again. One entry only, so a
 * digest asked for every request of a session is computed once per session.
 */
export function rememberLast<A, R>(compute: (argument: A) => R): (argument: A) => R {
  let last: { argument: A; result: R } | undefined;
  return (argument) => {
    if (last && Object.is(last.argument, argument)) return last.result;
    const result = compute(argument);
    last = { argument, result };
    return result;
  };
}
