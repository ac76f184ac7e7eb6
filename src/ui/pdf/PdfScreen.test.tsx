/*
 * Checks the PDF screen against a fake viewer that records the props of each document opened. Most
 * tests render the screen alone with hand-made route params; the lifecycle test puts it in a real
 * stack, because covering and closing a screen only differ there. Callbacks travel as registry
 * ids, not as functions, so a test registers its function first and passes the id.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { FakePdfViewer } from '../../platform/pdf/fake';
import PdfScreen from './PdfScreen';
import { pdfZoomLimits } from './zoom';
import { callbackOf, registerCallback } from '../../navigation/registry/callbacks';
import { fakes } from '../../test/platformFakes';
import { renderInStack, storeWrapper } from '#/test/renderScreen';

let viewer: FakePdfViewer;
beforeEach(() => {
  viewer = fakes.pdfView.viewer;
});
afterEach(() => {
  cleanup();
});

/**
 * Undefined `params` gives a route without the key at all, as when the screen is opened with
 * nothing passed.
 */
function renderScreen(params: Record<string, unknown> | undefined) {
  return render(<PdfScreen route={params === undefined ? {} : { params }} />, {
    wrapper: storeWrapper(store),
  });
}

const DOC = 'https://content.example/en/razov/documents/guide.pdf';
const DATA = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('pdfZoomLimits', () => {
  // 0.85 is a finite number above zero, so it is kept and the lower limit drops to 0. The string
  // '0.85' fails the type check and gets the same 1 and 1 as a missing scale.
  it.each([
    ['a given scale: opens there and may zoom out to nothing', 0.85, { scale: 0.85, minScale: 0 }],
    ['no scale: opens at 1 and cannot zoom below it', undefined, { scale: 1, minScale: 1 }],
    ['a scale that is no number counts as none', '0.85', { scale: 1, minScale: 1 }],
  ])('%s', (_label, scale, expected) => {
    expect(pdfZoomLimits(scale)).toEqual(expected);
  });
});

describe('PdfScreen', () => {
  it.each([
    ['a web address with scale 0.85', { url: DOC, scale: 0.85 }, { uri: DOC, scale: 0.85, minScale: 0 }],
    ['a web address without scale', { url: DOC }, { uri: DOC, scale: 1, minScale: 1 }],
    ['a data address', { url: DATA }, { uri: DATA, scale: 1, minScale: 1 }],
  ])('shows %s, never from a cache', (_label, params, expected) => {
    renderScreen(params);
    // Exactly one opening: a second would mean the document is fetched twice for one visit.
    expect(viewer.opened).toHaveLength(1);
    const [props] = viewer.opened;
    expect(props.source).toEqual({ uri: expected.uri, cache: false });
    expect({ scale: props.scale, minScale: props.minScale }).toEqual({
      scale: expected.scale,
      minScale: expected.minScale,
    });
  });

  // Both cases end as an empty `url`, for which the screen draws its container but mounts no
  // viewer.
  it.each([
    ['an empty address', { url: '' }],
    ['no params record', undefined],
  ])('shows a blank screen for %s', (_label, params) => {
    renderScreen(params);
    expect(screen.getByTestId('screen-PdfScreen')).toBeTruthy();
    expect(viewer.opened).toEqual([]);
  });

  it('reports nothing when the document cannot be read', () => {
    const callback = vi.fn();
    renderScreen({ url: DOC, callback: registerCallback(callback) });
    expect(() => viewer.fail()).not.toThrow();
    // The only call is the one made on mounting; a failed load adds none, so the caller cannot
    // learn of it this way.
    expect(callback.mock.calls).toEqual([['didFocus']]);
  });

  it('tells its callback "didFocus" once when created and "didBlur" once when closed, whatever covers it', async () => {
    const events: string[] = [];
    const callback = (e: string) => events.push(e);
    const ref = await renderInStack('PdfModal', PdfScreen as React.ComponentType<object>);
    const id = registerCallback(callback);
    await act(() => Promise.resolve(ref.navigate('PdfModal', { url: DOC, callback: id })));
    expect(events).toEqual(['didFocus']);
    // Another screen on top leaves this one mounted, so neither covering nor uncovering it may add
    // an event.
    await act(() => Promise.resolve(ref.navigate('Cover')));
    await act(() => Promise.resolve(ref.goBack()));
    expect(events).toEqual(['didFocus']);
    await act(() => Promise.resolve(ref.goBack()));
    // The stack may unmount the closed screen some time after `goBack` returns, so both checks are
    // retried until they hold or ten seconds pass.
    await waitFor(
      () => {
        expect(events).toEqual(['didFocus', 'didBlur']);
        expect(viewer.mounted).toBe(0);
      },
      { timeout: 10_000 },
    );
    // Once closed, nobody can call the callback any more, so the registry lets it go.
    expect(callbackOf(id)).toBeUndefined();
  });
});
