/*
 * Runs the analytics bridge against the fake SDK and reads back what arrived in its `records` and
 * `appendRequests`. Start-up is judged by the text that `init` yields, the plain calls by the
 * records they leave, and the components by rendering them and reading those same records. Most
 * record lists are compared whole and in order, so a test needs a fake that holds nothing from an
 * earlier one.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '#/platform/analytics/fake';
import {
  AdobeAnalytics,
  AdobeAnalyticsAPI,
  AdobeAnalyticsTrackAction,
  AdobeAnalyticsTrackState,
  AdobeAnalyticsTrackVideo,
  extendPath,
  visitorAppendToURL,
  visitorMarketingCloudID,
} from './analytics';
import { fakes } from '#/test/platformFakes';

let sdk: FakeAnalytics;

// Taken before each test rather than once, so `sdk` is the fake that `fakes` holds at that moment.
beforeEach(() => {
  sdk = fakes.analytics;
});

describe('AdobeAnalyticsAPI.init', () => {
  it('starts the SDK with the debug flag, then yields the bare visitor query of the base address', async () => {
    // The answer is the base address, "?" and the query; `init` cuts the first two off and leaves
    // "adobe_mc=...".
    sdk.appendAnswer = (url) => `${url}?adobe_mc=MCMID%3D123%7CTS%3D1700000000`;
    await expect(AdobeAnalyticsAPI.init(true)).resolves.toBe('adobe_mc=MCMID%3D123%7CTS%3D1700000000');
    expect(sdk.records[0]).toEqual({ kind: 'init', debug: true });
    expect(sdk.appendRequests).toEqual([extendPath]);
  });

  it('yields the answer unchanged while the SDK has no visitor parameters', async () => {
    // With no `appendAnswer` set the address comes back bare. The text to remove ends in "?", so
    // nothing matches and the answer stays whole.
    await expect(AdobeAnalyticsAPI.init()).resolves.toBe(extendPath);
    expect(sdk.records[0]).toEqual({ kind: 'init', debug: false });
  });

  it('removes only the first occurrence of the base address and its "?"', async () => {
    // A text pattern makes `replace` act on the first match alone: "base?back=base?x" becomes
    // "back=base?x". A global replacement would damage a query that carries the address as a
    // value.
    sdk.appendAnswer = (url) => `${url}?back=${url}?x`;
    await expect(AdobeAnalyticsAPI.init()).resolves.toBe(`back=${extendPath}?x`);
  });
});

describe('forwarding', () => {
  it('hands reports on with an empty record by default', () => {
    AdobeAnalyticsAPI.trackState('hk:customer:home');
    AdobeAnalyticsAPI.trackAction('event6', { evar13: 'x' });
    AdobeAnalyticsAPI.trackVideo('play');
    expect(sdk.records).toEqual([
      { kind: 'trackState', state: 'hk:customer:home', contextData: {} },
      { kind: 'trackAction', action: 'event6', contextData: { evar13: 'x' } },
      { kind: 'trackVideo', action: 'play', settings: {} },
    ]);
  });

  it('answers the visitor calls with the SDK texts', async () => {
    sdk.visitorId = 'V-42';
    sdk.appendAnswer = (url) => `${url}?v=1`;
    await expect(visitorMarketingCloudID()).resolves.toBe('V-42');
    await expect(visitorAppendToURL('https://a.b/c')).resolves.toBe('https://a.b/c?v=1');
  });
});

describe('declarative components', () => {
  it('render nothing and make their call on each render', () => {
    const { container, rerender } = render(<AdobeAnalyticsTrackState state="s1" contextData={{ a: '1' }} />);
    // The effects have no dependency list, so this second render reports again. Leaving out
    // `contextData` passes undefined on, which the default turns into an empty record.
    rerender(<AdobeAnalyticsTrackState state="s2" />);
    expect(container.innerHTML).toBe('');
    render(
      <>
        <AdobeAnalyticsTrackAction action="event6" />
        <AdobeAnalyticsTrackVideo action="play" settings={{ s: 1 }} />
        <AdobeAnalytics debug />
      </>,
    );
    // Sibling effects run in tree order, and `init` reaches the SDK before its first await, so its
    // record is already here without waiting.
    expect(sdk.records).toEqual([
      { kind: 'trackState', state: 's1', contextData: { a: '1' } },
      { kind: 'trackState', state: 's2', contextData: {} },
      { kind: 'trackAction', action: 'event6', contextData: {} },
      { kind: 'trackVideo', action: 'play', settings: { s: 1 } },
      { kind: 'init', debug: true },
    ]);
  });
});
