/*
 * Drives the fake web view through its handle and its controller together: the controller plays
 * page loads, the handle plays what a screen asks for, and the addresses given to onLoad show
 * which steps really landed. The tests cover history steps and their ends, the scripted canGoBack
 * answer, and how long a source given by loadBaseURL outlives a render.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeWebView, FakeWebViewController } from './fake';
import type { WebViewHandle, WebViewSource } from './types';

// The scripted web view other screens' tests drive: its history answers as a real view's does,
// and a test can set the history or the answer of `canGoBack` itself.
function setUp(source: WebViewSource = { uri: 'https://host/a' }) {
  const controller = new FakeWebViewController();
  const FakeWebView = createFakeWebView(controller);
  const ref = createRef<WebViewHandle>();
  const loads: string[] = [];
  // Both renders use the same component, so a rerender changes the props of the mounted view and
  // keeps its controller state.
  const view = (s: WebViewSource) => (
    <FakeWebView ref={ref} source={s} onLoad={(e) => void loads.push(e.nativeEvent.url)} />
  );
  const rendered = render(view(source));
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { controller, handle, loads, rerender: (s: WebViewSource) => rendered.rerender(view(s)) };
}

describe('the fake web view', () => {
  it.each([
    ['two back', (h: WebViewHandle) => h.goBackOrForward(-2), 'https://host/b', true],
    ['past the first entry', (h: WebViewHandle) => h.goBackOrForward(-9), 'https://host/a', false],
    ['back to the root', (h: WebViewHandle) => h.backToRoot(), 'https://host/a', false],
    ['one back', (h: WebViewHandle) => h.goBack(), 'https://host/c', true],
  ])('steps its history: %s', async (_name, step, landed, canGoBack) => {
    const { controller, handle, loads } = setUp();
    // Four loads leave the index at 3. Two back gives 3 - 2 = 1, which is b; nine back gives -6,
    // held at 0, which is a.
    ['https://host/a', 'https://host/b', 'https://host/c', 'https://host/d'].forEach((u) =>
      controller.load(u),
    );
    // Emptied in place, because onLoad goes on pushing into this same array.
    loads.length = 0;
    act(() => step(handle()));
    expect(controller.currentUrl()).toBe(landed);
    expect(await handle().canGoBack()).toBe(canGoBack);
    // A step that lands somewhere loads that entry, as a page does.
    expect(loads).toEqual([landed]);
  });

  it('does not move at either end, and after clearing its history has nothing to go back to', async () => {
    const { controller, handle, loads } = setUp();
    controller.load('https://host/a');
    controller.load('https://host/b');
    loads.length = 0;
    // The index is 1 of two entries, so one forward is held at 1, and a step that lands where it
    // began loads nothing.
    act(() => handle().goForward());
    expect(loads).toEqual([]);
    // Clearing keeps the current entry alone and puts the index at 0, so the later goBack has
    // nowhere to move.
    act(() => handle().clearHistory());
    expect(await handle().canGoBack()).toBe(false);
    act(() => handle().goBack());
    expect(loads).toEqual([]);
    // Calls are recorded before the step is tried, so those that moved nothing are listed too.
    expect(controller.calls).toEqual(['goForward', 'clearHistory', 'canGoBack', 'goBack']);
  });

  it('answers canGoBack as the test scripts it', async () => {
    const { controller, handle } = setUp();
    // No document was loaded, so the history's own answer would be false; the true can come only
    // from the script.
    controller.canGoBackAnswer = true;
    expect(await handle().canGoBack()).toBe(true);
    controller.history = ['https://host/x', 'https://host/y'];
    controller.historyIndex = 1;
    // At index 1 the history would answer true. A scripted false still wins, since just undefined
    // falls back to the history.
    controller.canGoBackAnswer = false;
    expect(await handle().canGoBack()).toBe(false);
  });

  it('tells the source last loaded, until the props give another', () => {
    const list = [{ Authorization: 'Basic x', url: 'https://host/' }];
    const { handle, loads, rerender } = setUp({ uri: 'https://host/a', Authorization: list });
    expect(handle().currentSource()).toEqual({ uri: 'https://host/a', Authorization: list });
    act(() => handle().loadBaseURL('about:blank'));
    expect(loads).toEqual(['about:blank']);
    // The new address takes over the Authorization of the props' source, and isReRender as it
    // stood there, undefined.
    expect(handle().currentSource()).toEqual({
      uri: 'about:blank',
      Authorization: list,
      isReRender: undefined,
    });
    // The source is a new object with the same uri. The view forgets the loaded source when the
    // uri changes, not on every render.
    rerender({ uri: 'https://host/a', Authorization: list });
    expect(handle().currentSource()).toMatchObject({ uri: 'about:blank' });
    rerender({ uri: 'https://host/other' });
    expect(handle().currentSource()).toEqual({ uri: 'https://host/other' });
  });
});
