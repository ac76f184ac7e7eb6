/*
 * Checks when a sender from `pageSender` lets a page request go out and when it holds it back.
 * Each test makes its own sender and asks through `ask`, which pairs the call with a promise the
 * test settles by hand, so "under way" lasts exactly as long as the test wants. Awaiting `done`
 * before the next ask lets the sender see the outcome first.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageSender } from './pageRequests';

/** A request whose answer the test gives when it likes. */
function pendingRequest() {
  let answer: () => void = () => undefined;
  let fail: () => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the object below copies
  // them.
  const settled = new Promise<void>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('no answer'));
  });
  return { settled, answer, fail };
}

/** Sends `cursor`'s page through `send`, with a request the test settles; says whether it went. */
function ask(send: ReturnType<typeof pageSender>, cursor: string) {
  const request = pendingRequest();
  const sent = vi.fn(() => request.settled);
  const settling = send(cursor, sent);
  // The failure case settles it with a rejection, which the test awaits through `done`.
  const done = settling?.catch(() => undefined);
  // Read right after `send` returns, so a request started any later would count as not sent.
  return { went: sent.mock.calls.length === 1, request, done };
}

describe('one list’s page requests', () => {
  it.each([
    ['an answer', 'answer'],
    ['a failure', 'fail'],
  ] as const)('asks a further page once while it is under way, and again once %s came', async (_, how) => {
    const send = pageSender();
    const first = ask(send, 'M10');
    expect(first.went).toBe(true);
    expect(ask(send, 'M10').went).toBe(false);
    expect(ask(send, 'M10').went).toBe(false);

    first.request[how]();
    await first.done;
    expect(ask(send, 'M10').went).toBe(true);
  });

  it('hands the request’s failure on to its caller', async () => {
    const send = pageSender();
    const request = pendingRequest();
    // Calls `send` directly, because `ask` swallows the rejection this test looks for.
    const settling = send('M10', () => request.settled);
    request.fail();
    await expect(settling).rejects.toThrow('no answer');
  });

  // The screen clears its refresh flag straight after asking, so a refused first page would lose
  // that refresh.
  it('always sends a first page, even while one is under way', () => {
    const send = pageSender();
    expect(ask(send, '').went).toBe(true);
    expect(ask(send, '').went).toBe(true);
  });

  it('sends the next page while an earlier one is under way, and keeps it guarded when the earlier settles', async () => {
    const send = pageSender();
    const earlier = ask(send, 'M10');
    const later = ask(send, 'M20');
    expect(later.went).toBe(true);

    earlier.request.answer();
    await earlier.done;
    // M10's end must not release M20: clearing the guard whichever request settled would let a
    // second M20 out here.
    expect(ask(send, 'M20').went).toBe(false);

    later.request.answer();
    await later.done;
    expect(ask(send, 'M20').went).toBe(true);
  });

  it.each([
    ['an answer', 'answer'],
    ['a failure', 'fail'],
  ] as const)(
    'asks no further page while a first page is under way, and does once it met %s',
    async (_, how) => {
      const send = pageSender();
      const first = ask(send, '');
      // No request for M10 is pending; the first page alone holds it back.
      expect(ask(send, 'M10').went).toBe(false);

      first.request[how]();
      await first.done;
      expect(ask(send, 'M10').went).toBe(true);
    },
  );

  it('keeps each list’s pages apart', () => {
    const all = pageSender();
    const thisMonth = pageSender();
    expect(ask(all, 'M10').went).toBe(true);
    // A guard shared between senders would refuse this same cursor.
    expect(ask(thisMonth, 'M10').went).toBe(true);
  });
});
