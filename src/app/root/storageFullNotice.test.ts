/*
 * Checks which refused storage writes lead to an alert and that one run shows it at most once. The
 * first test asks the rule alone; the second sends refusals through the storage layer's report and
 * reads the alert queue. The notice remembers that it has spoken in module state, which nothing
 * here resets, so one test covers the whole sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { reportRefusedWrite } from '../../platform/storage';
import { ALERT_DELAY_MS } from '../../ui/alerts';
import { strings } from '../../i18n/strings';
import { installStorageFullNotice, isKeptForTheCustomer } from './storageFullNotice';

afterEach(() => {
  clearAlerts();
  vi.useRealTimers();
});

describe('the customer hears of a full browser storage', () => {
  it.each([
    ['ACTIVE_LANG', true],
    ['API_LANG', true],
    ['REMEMBERED_LOGIN_ID', true],
    ['BIOMETRIC', true],
    ['', true],
    ['RazovBiometric', true],
    ['ISPRINT_PIN', true],
    ['persist:landing-services', false],
    ['WELCOME_PAGE', false],
    ['razov.device.uniqueId', false],
    ['M-1FOODSCORING_FOOD_PHOTOS_DATA', false],
  ])('an entry %o the browser would not keep is worth telling: %s', (entry, told) => {
    expect(isKeptForTheCustomer(entry)).toBe(told);
  });

  // Both uncounted entries come first, so the empty queue shows that they neither alert nor use up
  // the one notice.
  it('once a run, at the first of their entries refused, and never for the others', async () => {
    vi.useFakeTimers();
    installStorageFullNotice();
    installStorageFullNotice();
    reportRefusedWrite('persist:base-services');
    reportRefusedWrite('WELCOME_PAGE');
    await vi.advanceTimersByTimeAsync(ALERT_DELAY_MS * 2);
    expect(alertQueue()).toEqual([]);
    reportRefusedWrite('ACTIVE_LANG');
    // A second counted entry in the same step, and a repeat after the alert is up, must both add
    // nothing.
    reportRefusedWrite('');
    await vi.advanceTimersByTimeAsync(ALERT_DELAY_MS * 2);
    reportRefusedWrite('ACTIVE_LANG');
    await vi.advanceTimersByTimeAsync(ALERT_DELAY_MS * 2);
    expect(alertQueue().map((a) => a.message)).toEqual([strings.en.storageFullMsg]);
    expect(strings.en.storageFullMsg).toMatch(/storage .* is full/);
    expect(alertQueue()[0].message).not.toMatch(/out of service/);
  });
});
