// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { injectBridge } from './pageBridge';

describe('the bridge a service serves', () => {
  it("goes first into <head> with the app's origin written in, and a failed status for the view", () => {
    // A status of 200 would add no meta tag, so a failed one is used to see both tags and their
    // order.
    const html = injectBridge('<html><head><title>t</title></head></html>', 404, 'http://127.0.0.1:8081');
    expect(html).toMatch(/^<html><head><meta name="webview-status" content="404"><script>/);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain("var APP_ORIGIN = 'http://127.0.0.1:8081';");
    // A placeholder left anywhere in the script would mean the origin was not filled in
    // throughout.
    expect(html).not.toContain('__WEBVIEW_APP_ORIGIN__');
  });
});
