/*
 * Runs the browser collector through its permission cycle and its demo reads, steered by settings
 * in local storage. Permission and setting both outlive a test there, so each test starts with the
 * two keys removed, and a test that needs a setting writes it before calling the collector.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keepReal } from '../../test/platformFakes';
import { AUTH_DENIED, AUTH_SUCCESS, DEMO_SETTING_KEY, PERMISSION_KEY, wearableCollector } from './index';

beforeEach(() => {
  keepReal('wearable');
  localStorage.removeItem(DEMO_SETTING_KEY);
  localStorage.removeItem(PERMISSION_KEY);
});

/** The answer a request gives and the event it sends after. */
async function request(): Promise<[boolean, string]> {
  // Listens before asking, so the event cannot be missed, and stops at the first event so that no
  // handler is left over for a later request.
  const event = new Promise<string>((resolve) => {
    const stop = wearableCollector.onPermissionEvent(({ result }) => {
      stop();
      resolve(result);
    });
  });
  const answer = await wearableCollector.requestPermission();
  return [answer, await event];
}

describe('the browser wearable collector', () => {
  // Text that does not parse counts as an empty setting, and only `refuse` being exactly true
  // refuses.
  it.each<[string, string | null, [boolean, string], boolean]>([
    ['by default grants and then holds the permission', null, [true, AUTH_SUCCESS], true],
    ['with the refusing setting refuses', '{"refuse":true}', [false, AUTH_DENIED], false],
    ['with an unreadable setting grants', '{refuse', [true, AUTH_SUCCESS], true],
  ])('%s', async (_case, setting, outcome, heldAfter) => {
    if (setting !== null) localStorage.setItem(DEMO_SETTING_KEY, setting);
    expect(await wearableCollector.checkPermission()).toBe(false);
    expect(await request()).toEqual(outcome);
    expect(await wearableCollector.checkPermission()).toBe(heldAfter);
  });

  it('a revoked permission is no longer held', async () => {
    await request();
    await wearableCollector.revokePermission();
    expect(await wearableCollector.checkPermission()).toBe(false);
  });

  it('a handler removed hears no further events', async () => {
    const heard: string[] = [];
    wearableCollector.onPermissionEvent(({ result }) => void heard.push(result))();
    // `request` waits for the event itself, so the empty list shows the handler was removed, not
    // that the event is still to come.
    await request();
    expect(heard).toEqual([]);
  });

  // The smaller of the setting and the asked days wins: 60 against 45 stays 45.
  it.each<[string | null, number, number]>([
    [null, 45, 45],
    ['{"days":10}', 45, 10],
    ['{"days":60}', 45, 45],
  ])('with the setting %s a read of %i days gives %i days', async (setting, days, given) => {
    if (setting !== null) localStorage.setItem(DEMO_SETTING_KEY, setting);
    const data = await wearableCollector.readData(days);
    expect(data.dailies).toHaveLength(given);
    // Each day has several epochs, so distinct local dates are counted, not epochs.
    expect(new Set(data.epochs.map((e) => new Date(e.startTime).toDateString())).size).toBe(given);
    expect(data.activities).toEqual([]);
  });
});
