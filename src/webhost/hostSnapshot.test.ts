/*
 * Checks when hostSnapshot hands back a new snapshot and when it keeps the old one. The cases
 * start from the real store's state and replace one slice at a time, so each shows the effect of
 * that slice alone.
 */
import { describe, expect, it } from 'vitest';
import store, { type RootState } from '../app/core/store';
import { hostSnapshot } from './hostSnapshot';

const base = store.getState();
/**
 * Copies only the top level: the other slices keep their identity, so a comparison by reference
 * sees just this key as changed.
 */
const withPart = (key: string, value: unknown): RootState => ({ ...base, [key]: value });
const partOf = (key: string): unknown => (base as unknown as Record<string, unknown>)[key];

describe('the store state the content-page host draws', () => {
  it('is the one it was handed first', () => {
    expect(hostSnapshot(null, base).state).toBe(base);
  });

  // A fresh copy with equal content counts as a change. Only the language is compared by its code,
  // so that case needs a different one.
  it.each([
    ['the sign-in state', withPart('login', { ...base.login })],
    ['the language', withPart('languageKitReducer', { ...base.languageKitReducer, languageCode: 'zh' })],
    ['a reload request', withPart('reloadAEM', { isReloadAEM: true })],
    ['the account page', withPart('accountPage', { ...base.accountPage })],
    ['the saved root stack', withPart('rootStack', { ...base.rootStack })],
    ['a pending deep link', withPart('pendingAEMdeeplink', { deeplink: 'razov://x' })],
    ['a universal link', withPart('universalAppLink', { universalAppLink: 'https://x' })],
  ])('follows a change of %s', (_, next) => {
    expect(hostSnapshot(hostSnapshot(null, base), next).state).toBe(next);
  });

  it.each([
    ['the navigation record', withPart('navigation', { ...(partOf('navigation') as object) })],
    ['the chat button', withPart('chatbot', { ...(partOf('chatbot') as object) })],
  ])('keeps what it drew when only %s changes', (_, next) => {
    const drawn = hostSnapshot(null, base);
    // The same snapshot object must come back, not an equal one.
    expect(hostSnapshot(drawn, next)).toBe(drawn);
    expect(hostSnapshot(drawn, next).state).toBe(base);
  });
});
