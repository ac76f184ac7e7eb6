/*
 * Runs the real preference module over a fake key-value store and checks what its public calls
 * give back. Values written through the setter are read again by single key, as a full listing or
 * through the link getter, so the key prefix and the JSON encoding are tested together. The store
 * is replaced before each test, so no test sees another's writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../storage/fake';
import { NotificationUtils, type PrefValue } from './index';
import { keepReal, replaceFake } from '../../test/platformFakes';

beforeEach(() => {
  keepReal('notificationUtils');
  // The listing test relies on this entry: it carries no preference prefix, so it would turn up in
  // the exact result if the filter were lost.
  replaceFake('keyValueStore', new FakeKeyValueStore({ ACTIVE_LANG: 'en' }));
});

describe('device preferences on the web', () => {
  it.each<[string, PrefValue]>([
    ['settingLang', 'zh-Hant'],
    ['isEnableBackgroundFetch', false],
    ['backgroundFetchDataTimeInSec', 3600],
    ['ratingDateObj', { refuse: [1700000000000], rated: [] }],
    ['pendingAEMdeeplink', 'false'],
  ])('reads %s back in the form it was written', async (key, value) => {
    await NotificationUtils.setDevicePrefBKeyAndValue({ key, value });
    expect(await NotificationUtils.getDevicePrefValueByKey({ key })).toEqual({ result: value });
  });

  it('answers an unset key with an empty result', async () => {
    expect(await NotificationUtils.getDevicePrefValueByKey({ key: 'neverWritten' })).toEqual({ result: '' });
  });

  it('lists every stored preference and nothing else of the key-value store', async () => {
    await NotificationUtils.setDevicePrefBKeyAndValue({ key: 'isGeoFencingEnable', value: false });
    await NotificationUtils.setDevicePrefBKeyAndValue({ key: 'customIsGenfencingDisable', value: true });
    // Writing the same key again replaces its entry, so the listing must show false, not the
    // earlier true.
    await NotificationUtils.setDevicePrefBKeyAndValue({ key: 'customIsGenfencingDisable', value: false });
    expect(await NotificationUtils.getDevicePrefKeysAndValues()).toEqual({
      isGeoFencingEnable: false,
      customIsGenfencingDisable: false,
    });
  });

  it('keeps every one of several writes made without waiting', async () => {
    const keys = ['a', 'b', 'c', 'd'];
    // Each key has an entry of its own. If all preferences shared one object, overlapping
    // read-and-rewrite steps could drop some of the four.
    await Promise.all(keys.map((key, i) => NotificationUtils.setDevicePrefBKeyAndValue({ key, value: i })));
    expect(await NotificationUtils.getDevicePrefKeysAndValues()).toEqual({ a: 0, b: 1, c: 2, d: 3 });
  });

  it('gives the kept app link, or the empty text when none was kept', async () => {
    expect(await NotificationUtils.getDeepLinkFromPref()).toBe('');
    await NotificationUtils.setDevicePrefBKeyAndValue({
      key: 'universalAppLink',
      value: 'rarurar://wallet/coupons',
    });
    expect(await NotificationUtils.getDeepLinkFromPref()).toBe('rarurar://wallet/coupons');
  });
});
