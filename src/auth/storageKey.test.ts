// @vitest-environment node
import { describe, expect, it } from 'vitest';
import storageKey from './storageKey';

describe('storageKey', () => {
  it.each([
    'ACTIVE_LANG',
    'ACTIVITY_RECOGNITION',
    'BIOMETRIC',
    'CLEAR_CACHE_TIMESTAMP',
    'DEEPLINK',
    'ROPC_FLOW',
    'TNC_LOGIN_VERSION_NUMBER',
    'TUTORIAL_PAGE_VERSION',
    'WELCOME_PAGE',
  ])('stores %s under its own name', (name) => {
    expect(storageKey).toHaveProperty(name, name);
  });
});
