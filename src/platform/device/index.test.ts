/*
 * Tests the web device's answers for tablet, installation id and time zone. The config and the
 * browser globals it alters are shared state, so the tablet flag is put back after each test and
 * the spies are restored in finally blocks, even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { keepReal } from '../../test/platformFakes';
import { device } from './index';

/**
 * A writable view of the same config object, which isTablet reads at each call.
 */
const settings = config as { IS_TABLET: boolean };
const configured = settings.IS_TABLET;
afterEach(() => {
  settings.IS_TABLET = configured;
});

describe('the web device', () => {
  it('is a phone unless the build says otherwise', () => {
    keepReal('device');
    expect(configured).toBe(false);
    expect(device.isTablet()).toBe(false);
  });

  it('is a tablet when the build says so', () => {
    keepReal('device');
    settings.IS_TABLET = true;
    expect(device.isTablet()).toBe(true);
  });

  it('keeps one id all session where the browser will not store it', () => {
    keepReal('device');
    // With no stored id and every write refused, the second call can match the first only through
    // the id held in memory.
    window.localStorage.removeItem('razov.device.uniqueId');
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    try {
      const id = device.getUniqueId();
      // randomUUID gives 36 characters with hyphens, the fallback 32 hex digits without; both are
      // in upper case.
      expect(id).toMatch(/^[0-9A-F-]{32,36}$/);
      expect(device.getUniqueId()).toBe(id);
    } finally {
      refuse.mockRestore();
    }
  });

  it('reads the time zone once, and again when the page comes back to the front', () => {
    keepReal('device');
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    try {
      expect(device.getTimeZone()).toBe(zone);
      // The first read may have made a date format, so the count starts afresh before the kept
      // value is checked.
      made.mockClear();
      expect([device.getTimeZone(), device.getTimeZone()]).toEqual([zone, zone]);
      expect(made).not.toHaveBeenCalled();
      // Going hidden must not drop the kept zone; only the return to visible does, and the read
      // after it makes exactly one format.
      visibility.mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      device.getTimeZone();
      expect(made).not.toHaveBeenCalled();
      visibility.mockReturnValue('visible');
      document.dispatchEvent(new Event('visibilitychange'));
      expect(device.getTimeZone()).toBe(zone);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      made.mockRestore();
      visibility.mockRestore();
    }
  });
});
