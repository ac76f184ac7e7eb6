// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { StubControl } from './control';

/**
 * Held at file level so that the hook can close whichever server the last test started.
 */
let server: http.Server | undefined;
afterEach(async () => {
  // The promise below settles through the close callback alone, so each test has to have started a
  // server by the time this hook runs.
  const closing = server;
  server = undefined;
  // close() calls back only when no connection is left, so the kept-alive ones that fetch leaves
  // behind are cut first.
  closing?.closeAllConnections();
  await new Promise((resolve) => closing?.close(resolve));
});

type Close = 'reset' | 'close';

/**
 * A stand-in for the stub that drops the connection of its first `resets` requests, with a reset
 * or a plain close, then answers.
 */
async function resettingServer(
  resets: number,
  close: Close = 'reset',
): Promise<{ control: StubControl; seen: () => string[] }> {
  const seen: string[] = [];
  server = http.createServer((req, res) => {
    // The request is noted before the count is compared, so the count includes it: with `resets`
    // at 1 the first request makes it 1 and is dropped, the second makes it 2 and is answered.
    seen.push(`${req.method} ${req.url}`);
    if (seen.length <= resets) {
      // fetch reports a reset with the cause code ECONNRESET and a plain close with
      // UND_ERR_SOCKET; the client has to retry on both.
      if (close === 'reset') req.socket.resetAndDestroy();
      else req.socket.destroy();
      return;
    }
    res.setHeader('content-type', 'application/json');
    res.end(req.url === '/__stub/requests' ? '[]' : '{"ok":true}');
  });
  // Port 0 takes a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { control: new StubControl(`http://127.0.0.1:${port}`), seen: () => seen };
}

describe('the stub control client on a connection closed under it', () => {
  it.each<[string, Close, (c: StubControl) => Promise<unknown>, unknown]>([
    ['the request log', 'reset', (c) => c.requests(), []],
    ['the request log', 'close', (c) => c.requests(), []],
    ['a reset', 'reset', (c) => c.reset(), { ok: true }],
    ['a fault', 'close', (c) => c.fault({ path: '/stub/x', status: 500 }), { ok: true }],
  ])('asks for %s once more after a %s and takes that answer', async (_name, close, call, answer) => {
    const { control, seen } = await resettingServer(1, close);
    await expect(call(control)).resolves.toEqual(answer);
    expect(seen()).toHaveLength(2);
    // One distinct entry among two requests means the retry repeated the same method and path.
    expect(new Set(seen()).size).toBe(1);
  });

  it('gives up after the second reset', async () => {
    const { control, seen } = await resettingServer(2);
    // Both attempts are dropped, so the second one's own error reaches the caller, and the count
    // of two shows that no third was made.
    await expect(control.requests()).rejects.toMatchObject({ cause: { code: 'ECONNRESET' } });
    expect(seen()).toHaveLength(2);
  });
});
