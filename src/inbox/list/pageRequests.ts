/**
 * Sends one list's page requests: `cursor` names the page (the last message the list holds, or
 * '' for the first page) and `send` asks for it. A further page already asked for is not asked
 * again before its request settled, whether with an answer or a failure: its answer would be
 * merged twice. A first page always goes, since a filter change or a retry asks for it anew; while
 * one is under way no further page goes, since its cursor would come from the list the first page
 * is about to replace.
 * Gives the settling of the request it sent, or `undefined` when it sent none.
 */
export type PageSender = (cursor: string, send: () => unknown) => Promise<unknown> | undefined;

export function pageSender(): PageSender {
  let underWay: string | undefined;
  let firstPages = 0;
  return (cursor, send) => {
    if (cursor === '') {
      firstPages += 1;
      return Promise.resolve(send()).finally(() => {
        firstPages -= 1;
      });
    }
    if (firstPages > 0 || cursor === underWay) return undefined;
    underWay = cursor;
    return Promise.resolve(send()).finally(() => {
      // A later page may have been asked for meanwhile; it stays guarded.
      if (underWay === cursor) underWay = undefined;
    });
  };
}
