/*
 * Checks in which environments the app sets the Origin header itself, with small objects passed in
 * place of the global one.
 */
import { describe, expect, it } from 'vitest';
import { originHeader, transportSetsOrigin } from './origin';

describe("the request's Origin header", () => {
  // The row with a document shim holds because the product name is looked at before the document.
  it.each([
    ['a browser page', { document: {}, navigator: { product: 'Gecko' } }, false],
    ['React Native', { navigator: { product: 'ReactNative' } }, true],
    ['React Native with a document shim', { document: {}, navigator: { product: 'ReactNative' } }, true],
    ['a script runtime without a page', {}, true],
  ])('in %s is set by the app: %s', (_name, env, sets) => {
    expect(transportSetsOrigin(env)).toBe(sets);
    expect(originHeader('https://app.example', env)).toEqual(sets ? { Origin: 'https://app.example' } : {});
  });

  it('is left to the browser in the page the tests run in', () => {
    // With no environment passed, the check reads globalThis, where the test page has its
    // document.
    expect(originHeader('https://app.example')).toEqual({});
  });
});
