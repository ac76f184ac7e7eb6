/**
 * Sends one list's page requests: `cursor` names the page (the last message the list holds, or
 * '' for the first page) and `send` asks for it. A further page already asked for is not asked
 * again before its request settled, whether with an answer or a failure: its answer would be
 * merged twice. A first page always goes, since a filter change or a retry asks for it anew.
 * Gives the settling of the request it sent, or `undefined` when it sent none.
 */
export type PageSender = (cursor: string, send: () => unknown) => Promise<unknown> | undefined;

export function pageSender(): PageSender {
  let underWay: string | undefined;
  return (cursor, send) => {
    if (cursor !== '' && cursor === underWay) return undefined;
    underWay = cursor;
    return Promise.resolve(send()).finally(() => {
      // A later page may have been asked for meanwhile; it stays guarded.
      if (underWay === cursor) underWay = undefined;
    });
  };
}
