/*
 * Sends requests through a real client whose adapter answers from memory, so that a body takes the
 * whole path: bytes from the transport, the response transform that parses it or sets it aside,
 * then the interceptor that reads what was set aside. The cases cover both sides of the size
 * limit, successful and failed statuses, and the task in which the answer arrives.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { readLargeAnswersInSlices } from './largeAnswers';
import { createApiClient } from './clientSetup';

// Past the size that is read in one go.
const LARGE = { data: { list: Array.from({ length: 80000 }, (_, n) => ({ n, name: `claim ${n}` })) } };
/**
 * At 24 characters or more a record, the 80,000 records come to over 1.9 million, well past the
 * 262,144 bytes from which a body is set aside.
 */
const largeJson = JSON.stringify(LARGE);
const largeText = `not json ${'x'.repeat(2200 * 1024)}`;

/** A transport answering the bytes of `text` with the status and content type given; above 299 it fails. */
const answering =
  (text: string, status: number, contentType: string): AxiosAdapter =>
  (config) => {
    const response = {
      data: new TextEncoder().encode(text).buffer,
      status,
      statusText: '',
      headers: new AxiosHeaders({ 'Content-Type': contentType }),
      config,
    };
    // An adapter settles its own promise, so the failure is made here; axios still runs the
    // response transform on the response that the error carries.
    return status < 300
      ? Promise.resolve(response)
      : Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response));
  };

const clientAnswering = (text: string, status = 200, contentType = 'application/json') => {
  // `readLargeAnswersInSlices` changes the client it is given, so each call starts from a new one.
  const client = readLargeAnswersInSlices(createApiClient({}, () => 'http://services.test'));
  return client.get('/x', { adapter: answering(text, status, contentType) });
};

describe('a client that reads large answers in slices', () => {
  it.each([
    ['a large JSON answer', largeJson, 'application/json', LARGE],
    ['a large JSON answer sent as text', largeJson, 'text/plain', LARGE],
    ['a large answer that is no JSON', largeText, 'text/plain', largeText],
    ['a small JSON answer', '{"code": "200"}', 'application/json', { code: '200' }],
  ])('gives %s to the caller parsed as the shared parser does', async (_case, text, type, body) => {
    const answer = await clientAnswering(text, 200, type);
    expect(answer.data).toStrictEqual(body);
  });

  it('fails a large JSON answer that does not parse as a malformed answer', async () => {
    // The cut removes `79999"}]}}`, leaving the last name an open string. Should the request
    // succeed, `failure` would hold a response and the next check would fail.
    const failure: unknown = await clientAnswering(largeJson.slice(0, -10)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  it('hands over an answer of some hundreds of KiB only in a later task than the one that brought it in', async () => {
    const midSize = { data: { list: Array.from({ length: 12000 }, (_, n) => ({ n, name: `claim ${n}` })) } };
    const text = JSON.stringify(midSize);
    expect(text.length).toBeGreaterThan(300 * 1024);
    // Microtasks all run before the next task: a long chain of them ends first when the answer
    // waits for one, last when it comes within the task that brought it in.
    let hops = 0;
    // Each hop waits for one microtask, so an answer needing only a few of them would win the race
    // against 10,000.
    const chain = async (): Promise<string> => {
      for (; hops < 10000; hops += 1) await Promise.resolve();
      return 'the task ended first';
    };
    const first = await Promise.race([clientAnswering(text).then(() => 'the answer came first'), chain()]);
    expect(first).toBe('the task ended first');
    expect((await clientAnswering(text)).data).toStrictEqual(midSize);
  });

  it('hands a failed answer its body parsed, large or not', async () => {
    // The interceptor handles only fulfilled responses, so a failed body left as bytes would reach
    // the caller unread; the transform has to parse it at once.
    const failure: unknown = await clientAnswering(largeJson, 500).catch((e: unknown) => e);
    expect((failure as AxiosError).response?.data).toStrictEqual(LARGE);
  });
});
