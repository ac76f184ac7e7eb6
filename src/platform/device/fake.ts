/*
 * Builds a device for tests from fixed defaults that a test can override one by one. The options
 * object is read at each call and not copied, so a test that keeps hold of it can change an answer
 * midway.
 */
import type { PlayedPlatform } from '../../config';
import type { DeviceInfo } from './index';

export interface FakeDeviceOptions {
  platform?: PlayedPlatform;
  version?: string;
  buildNumber?: string;
  uniqueId?: string;
  brand?: string;
  model?: string;
  language?: string;
  tablet?: boolean;
  timeZone?: string;
}

export function fakeDevice(o: FakeDeviceOptions = {}): DeviceInfo {
  return {
    platform: () => o.platform ?? 'ios',
    getVersion: () => o.version ?? '5.3.2',
    getBuildNumber: () => o.buildNumber ?? '532',
    getUniqueId: () => o.uniqueId ?? 'TEST-DEVICE-ID',
    getBrand: () => o.brand ?? 'Apple',
    getModel: () => o.model ?? 'Test',
    // Only null or undefined takes a default, so an explicit false or empty string is kept.
    isTablet: () => o.tablet ?? false,
    getSystemVersion: () => '17.0',
    getDeviceLanguage: () => o.language ?? 'en-US',
    getAdvertisingId: () => Promise.resolve('TEST-AD-ID'),
    getTimeZone: () => o.timeZone ?? 'Asia/Hong_Kong',
  };
}
