/*
 * Checks the version comparisons by installing a fake device at a chosen version and asking each
 * helper about another version text. Only major and minor parts count, and the tables cover number
 * order, missing parts and absent versions. The two helpers treat an absent argument differently:
 * one answers true at once, the other compares with "0.0".
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '../../platform/device/fake';
import {
  compareMajorMinor,
  getCurrVersion,
  isGreaterThanCurrentVersion,
  isSmallerThanCurrentVersion,
} from './versionUtils';
import { replaceFake } from '../../test/platformFakes';

/**
 * Must run before the helper under test, which reads the device version at each call.
 */
function installApp(version: string): void {
  replaceFake('device', fakeDevice({ version }));
}

describe('the tutorial shows again only for a higher major or minor version', () => {
  // isSmallerThanCurrentVersion(stored) true means the tutorial was seen: it does not show.
  it.each([
    ['fresh install, nothing stored', undefined, '5.3.2', true],
    ['same major and minor, later patch', '5.3.0', '5.3.2', false],
    ['higher minor', '5.3.0', '5.4.0', true],
    ['major 10 after 9, compared as numbers', '9.1.0', '10.0.0', true],
    ['minor 10 after 9, compared as numbers', '5.9.0', '5.10.0', true],
    ['lower installed version than stored', '5.10.0', '5.9.0', false],
    ['exactly the stored version', '5.3.2', '5.3.2', false],
  ])('%s (stored %s, installed %s): shows %s', (_label, stored, installed, shows) => {
    installApp(installed);
    // The table lists whether the tutorial shows, the opposite of the helper's answer. Stored
    // 5.9.0 with 5.10.0 installed compares 10 with 9, gives false, and so shows.
    expect(isSmallerThanCurrentVersion(stored)).toBe(!shows);
  });
});

describe('isGreaterThanCurrentVersion', () => {
  // True means installed is at least recommended. '5' against '5.3' has equal majors and no minor
  // on one side, so it counts as equal; '5.99' against '6' is settled by the major alone.
  it.each([
    ['5.3', '5.3.7', true],
    ['5.3', '5.2.9', false],
    ['5.3', '5', true],
    ['9.5', '10.0', true],
    ['10.0', '9.5', false],
    ['5.10', '5.9.9', false],
    ['5.9', '5.10.0', true],
    ['6', '5.99', false],
  ])('recommended %s with the app at %s: %s', (recommended, installed, expected) => {
    installApp(installed);
    expect(isGreaterThanCurrentVersion(recommended)).toBe(expected);
  });

  it.each([undefined, null, ''])('with no recommended version (%s) recommends nothing', (recommended) => {
    installApp('1.0.0');
    expect(isGreaterThanCurrentVersion(recommended)).toBe(true);
  });
});

describe('isSmallerThanCurrentVersion without an argument compares with "0.0"', () => {
  // 0.0.5 equals "0.0" because the third part is ignored, while 0.1.0 is already higher by its
  // minor part.
  it.each([
    ['1.0.0', false],
    ['0.1.0', false],
    ['0.0.5', true],
  ])('installed %s: %s', (installed, expected) => {
    installApp(installed);
    expect(isSmallerThanCurrentVersion()).toBe(expected);
  });

  it('takes an installed version that is no text as "0.0"', () => {
    // The double cast gets a non-text version past the declared return type, to reach the fallback
    // for the installed side.
    replaceFake('device', { ...fakeDevice(), getVersion: () => undefined as unknown as string });
    expect(isSmallerThanCurrentVersion('0.0')).toBe(true);
    expect(isSmallerThanCurrentVersion()).toBe(true);
  });
});

describe('compareMajorMinor', () => {
  it.each([
    ['5.3.0', '5.3.9', 0],
    ['5', '5.9', 0],
    ['12.0', '2.0', 1],
    ['2.0', '12.0', -1],
    ['5.b', '5.a', 1],
  ])('%s against %s gives %s', (a, b, sign) => {
    // Only the sign is the contract here. 'b' against 'a' is not numeric, so text order decides
    // and gives 1.
    expect(Math.sign(compareMajorMinor(a, b))).toBe(sign);
  });
});

it('getCurrVersion gives the device version text', () => {
  installApp('7.1.4');
  expect(getCurrVersion()).toBe('7.1.4');
});
