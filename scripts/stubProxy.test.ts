// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestDestination } from '../stub/pageBridge';
import { getsBridge, passedOnPolicies, UNBRIDGED_FRAME_POLICY } from './stubProxy';

/**
 * Written out rather than imported from the policy module, so a change to that rule's text fails
 * here.
 */
const FRAMED_BY_APP_ONLY = "frame-ancestors 'self'";

// Folders match by whole segments after the path is resolved: idp-evil shares only leading letters
// with idp, and a climb, plain or encoded, is judged by where it ends. The bare base counts as
// inside its folder.
describe('getsBridge', () => {
  it.each([
    ['the provider sign-in page', '/stub/idp/B2C_1A_signin/oauth2/v2.0/authorize?p=x', true],
    ['a content page', '/stub/content/en/razov/landing.html', true],
    ['a web-view test page', '/stub/test-pages/bridge.html', true],
    ['a page of the shop', '/stub/content-shop/en/checks/page.html', true],
    ['the push sender page', '/stub/push/send.html?title=x', false],
    ['a sibling app page', '/stub/sibling-apps/dizodi/sso', false],
    ['a path beside the provider', '/stub/idp-evil/page.html', false],
    ['a path that climbs out of the provider', '/stub/idp/../push/send.html', false],
    ['an encoded climb out of the provider', '/stub/idp/%2e%2e/push/send.html', false],
    ['an encoded slash', '/stub/idp/..%2Fpush/send.html', false],
    ['the provider base without its folder', '/stub/idp', true],
    ['the stub control', '/__stub/requests', false],
  ])('%s: %s', (_name, path, expected) => {
    expect(getsBridge(path)).toBe(expected);
  });
});

// The worker's own header counts only where the browser reports 'empty', as it does for a request
// made again by fetch. With 'script' reported, the header is ignored, so a page's script cannot
// pass for a frame.
describe('requestDestination', () => {
  it.each([
    ['a frame navigation', { 'sec-fetch-dest': 'iframe' }, 'iframe'],
    [
      'a frame navigation the request worker made again',
      { 'sec-fetch-dest': 'empty', 'x-webview-destination': 'iframe' },
      'iframe',
    ],
    ["a page's own fetch", { 'sec-fetch-dest': 'empty' }, 'empty'],
    [
      'a script that names itself a frame',
      { 'sec-fetch-dest': 'script', 'x-webview-destination': 'iframe' },
      'script',
    ],
    ['a request without fetch metadata', {}, ''],
  ])('%s', (_name, headers, expected) => {
    expect(requestDestination(headers)).toBe(expected);
  });
});

// One policy or a list both come out as a flat list, and none adds nothing. For an unbridged frame
// the sandbox takes the place of the service's policy instead of joining it.
describe('passedOnPolicies', () => {
  it.each([
    ['an answer without a policy of its own', undefined, false, [FRAMED_BY_APP_ONLY]],
    ["a service's policy", "script-src 'self'", false, ["script-src 'self'", FRAMED_BY_APP_ONLY]],
    [
      "a service's two policies",
      ["script-src 'self'", 'img-src *'],
      false,
      ["script-src 'self'", 'img-src *', FRAMED_BY_APP_ONLY],
    ],
    [
      'a document framed without the bridge',
      "script-src 'self'",
      true,
      [UNBRIDGED_FRAME_POLICY, FRAMED_BY_APP_ONLY],
    ],
  ])('%s goes on framed by the app alone', (_name, service, unbridgedFrame, expected) => {
    // The comparison covers order too: the service's policies keep theirs and the framing rule
    // comes last.
    expect(passedOnPolicies(service, unbridgedFrame)).toEqual(expected);
  });
});
