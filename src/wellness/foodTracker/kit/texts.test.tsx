/*
 * Follows one mounted hook through three kinds of text: built in, built in with a number filled
 * in, and known only to the remote texts.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyFromData } from '#/i18n/strings/keys';
import { addResource, type DazureKey } from '../data/i18n';
import { useDazureText } from './texts';

// A key that no built-in table holds, as one that only the service's texts carry.
const remoteOnly = keyFromData<DazureKey>('testOnlyRemoteHint');

describe('food tracker texts', () => {
  it('read a remote-only text as nothing until the remote texts bring it, and built-in ones in English', () => {
    const { result } = renderHook(() => useDazureText());
    expect(result.current('gaugeTitle')).toBe('Average monthly score');
    expect(result.current('gaugePhotosTaken', { photoNumber: 3 })).toBe('3 photos taken');
    expect(result.current(remoteOnly)).toBe('');
    // The hook is not rendered again by hand: adding the text must itself redraw it, or the last
    // expectation would still read the empty string.
    act(() => addResource('en', { testOnlyRemoteHint: 'Your meals of the last 30 days' }, true, true));
    expect(result.current(remoteOnly)).toBe('Your meals of the last 30 days');
  });
});
