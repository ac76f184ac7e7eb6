/*
 * Checks which addresses the web linking implementation says it can open. Each case writes the
 * WhatsApp setting into the shared config, and the old value is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { linkingModule } from './index';

/**
 * Taken once is enough: canOpenURL reads the setting on each call, so a later change still counts.
 */
const web = linkingModule.current();
const setting = config.WEB_WHATSAPP_INSTALLED;

afterEach(() => {
  (config as { WEB_WHATSAPP_INSTALLED: string }).WEB_WHATSAPP_INSTALLED = setting;
});

describe('what the web build can open', () => {
  it.each<[string, string, string, boolean]>([
    ['WhatsApp by default', 'true', 'whatsapp://send?text=', true],
    ['WhatsApp when the build says it is not installed', 'false', 'whatsapp://send?text=', false],
    ['an SMS whatever the WhatsApp setting', 'false', 'sms:9123', true],
    ['an app scheme of its own', 'true', 'vozerazi://close', false],
  ])('%s', async (_case, installed, url, openable) => {
    (config as { WEB_WHATSAPP_INSTALLED: string }).WEB_WHATSAPP_INSTALLED = installed;
    await expect(web.canOpenURL(url)).resolves.toBe(openable);
  });
});
