/*
 * Reads texts back through the app's one shared engine to check how the English table, added texts
 * and language switches combine. Cases alter that engine, so a hook restores the English values
 * and language after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n as appI18n } from '#/i18n/engine';
import { addResource, dazureText, DAZURE_NAMESPACE } from '.';
import DazureEn from './DazureEn.json';

const lookUp = (key: string, values: Record<string, unknown> = {}): string =>
  appI18n.t(key, { ...values, ns: DAZURE_NAMESPACE });

describe('food tracker texts', () => {
  afterEach(async () => {
    // The merge puts back overwritten values such as gaugeTitle but deletes nothing, so remoteOnly
    // stays for later cases.
    appI18n.addResourceBundle('en', DAZURE_NAMESPACE, { ...DazureEn }, true, true);
    await appI18n.changeLanguage('en');
  });

  it('holds the English table on the app engine', () => {
    // Adding or removing a key in the JSON table means changing this count.
    expect(Object.keys(DazureEn)).toHaveLength(260);
    expect(lookUp('gaugeTitle')).toBe('Average monthly score');
    expect(lookUp('gaugePhotosTaken', { photoNumber: 12 })).toBe('12 photos taken');
  });

  it('remote texts replace English ones key by key', () => {
    addResource('en', { gaugeTitle: 'Your food score', remoteOnly: 'Remote' }, true, true);
    expect(lookUp('gaugeTitle')).toBe('Your food score');
    expect(lookUp('remoteOnly')).toBe('Remote');
    expect(lookUp('healthyRange')).toBe('Healthy range');
  });

  it('Chinese texts leave the English table alone; a missing key reads in English', async () => {
    addResource('zh-hk', { gaugeTitle: '每月平均分數' }, true, true);
    expect(appI18n.getResource('en', DAZURE_NAMESPACE, 'gaugeTitle')).toBe('Average monthly score');
    await appI18n.changeLanguage('zh-hk');
    expect(lookUp('gaugeTitle')).toBe('每月平均分數');
    // Only gaugeTitle was passed for zh-hk; addResource first lays the English texts beneath it.
    expect(lookUp('healthyRange')).toBe('Healthy range');
    expect(dazureText('sizeErrorTitle')).toBe("That's too big");
  });

  it('in simplified Chinese before any remote text, English shows', async () => {
    // No case calls addResource for zh-cn, so English must show without that call's grounding.
    await appI18n.changeLanguage('zh-cn');
    expect(lookUp('cancelText')).toBe('Cancel');
  });
});
