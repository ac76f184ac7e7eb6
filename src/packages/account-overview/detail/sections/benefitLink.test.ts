/*
 * Checks the benefit document's address both as exact text and as a reader of the query would
 * decode it.
 */
import { describe, expect, it } from 'vitest';
import { benefitDocumentUrl } from './benefitLink';

const policy = { polNum: 'CS30000001', planNum: 'P1' };

describe('benefitDocumentUrl', () => {
  // The last row puts separators inside the values: "&domain=PT" in the file name must come out as
  // "%26domain%3DPT", so it cannot add a second domain.
  it.each([
    [
      'en',
      policy,
      'benefit.pdf',
      '/b/en/razov/cspdf-handle.app.html?polNum=CS30000001&planNum=P1&domain=CS&datafile=benefit.pdf',
    ],
    [
      'zh-hk',
      policy,
      'x.pdf',
      '/b/zh-hk/razov/cspdf-handle.app.html?polNum=CS30000001&planNum=P1&domain=CS&datafile=x.pdf',
    ],
    [
      'en',
      { polNum: 'A&B=1', planNum: 'p+q/r' },
      'my file&domain=PT.pdf',
      '/b/en/razov/cspdf-handle.app.html?polNum=A%26B%3D1&planNum=p%2Bq%2Fr&domain=CS&datafile=my%20file%26domain%3DPT.pdf',
    ],
  ])('in %s for %j and %s is %s', (language, numbers, file, url) => {
    expect(benefitDocumentUrl('/b', language, numbers, file)).toBe(url);
  });

  it('gives each value back whole when the query is read', () => {
    const url = benefitDocumentUrl(
      'https://c.example',
      'en',
      { polNum: 'A&B', planNum: '1 2' },
      'a+b/c=d.pdf',
    );
    // URLSearchParams reads a bare "+" as a blank, so "a+b/c=d.pdf" returns intact only because
    // the plus was sent as "%2B". The base is absolute here because new URL rejects a relative
    // address.
    const query = new URL(url ?? '').searchParams;
    expect([query.get('polNum'), query.get('planNum'), query.get('domain'), query.get('datafile')]).toEqual([
      'A&B',
      '1 2',
      'CS',
      'a+b/c=d.pdf',
    ]);
  });

  it.each([[''], [undefined]])('names no document for the file %j', (file) => {
    expect(benefitDocumentUrl('/b', 'en', policy, file)).toBeUndefined();
  });
});
