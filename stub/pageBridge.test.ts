// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_ORIGIN_SETTING, injectBridge, withAppOrigin } from './pageBridge';

describe("the bridge's app origin", () => {
  it('is filled in as a JSON literal wherever the script names the setting', () => {
    const source = `var APP = ${APP_ORIGIN_SETTING}; check(${APP_ORIGIN_SETTING});`;
    expect(withAppOrigin(source, 'http://127.0.0.1:8081')).toBe(
      'var APP = "http://127.0.0.1:8081"; check("http://127.0.0.1:8081");',
    );
    expect(withAppOrigin(source, `x"; alert(1); "`)).toContain(`"x\\"; alert(1); \\""`);
  });

  it('goes first into <head>, with a failed status for the view', () => {
    const html = injectBridge('<html><head><title>t</title></head></html>', 404, 'http://a');
    expect(html).toMatch(/^<html><head><meta name="webview-status" content="404"><script>/);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
  });
});
