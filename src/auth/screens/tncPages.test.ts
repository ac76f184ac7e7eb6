import { describe, expect, it } from 'vitest';
import { tnc, TNC_MESSAGE } from './tncPages';

/**
 * The page as the browser builds it, with its script not yet run: what a quick user meets while
 * a slow device is still parsing. `run` then runs the page's script against that document, with
 * a web view's bridge as its window.
 */
function parsedPage(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const posted: string[] = [];
  const bridge = { ReactNativeWebView: { postMessage: (data: string) => void posted.push(data) } };
  const script = doc.querySelector('script')?.textContent ?? '';
  let isChecked: () => unknown = () => undefined;
  return {
    posted,
    tick: doc.getElementById('tick') as HTMLInputElement,
    agree: doc.getElementById('agree') as HTMLButtonElement,
    run() {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, as the browser would run it
      const body = new Function(
        'window',
        'document',
        `${script}\nreturn function () { return isChecked; };`,
      ) as (window: typeof bridge, document: Document) => () => unknown;
      isChecked = body(bridge, doc);
    },
    isChecked: () => isChecked(),
  };
}

describe('the terms page script', () => {
  it.each([
    ['ticked', true, false, [TNC_MESSAGE.CHECK_BOX]],
    ['not ticked', false, true, []],
  ] as const)(
    'with the box %s before it ran, sets Agree (disabled: %s) and tells the app as the box says',
    (_state, ticked, disabled, messages) => {
      const page = parsedPage(tnc.en);
      page.tick.checked = ticked;
      page.run();
      expect(page.agree.disabled).toBe(disabled);
      expect(page.isChecked()).toBe(ticked);
      expect(page.posted).toEqual(messages);
    },
  );

  it('follows every later change of the box', () => {
    const page = parsedPage(tnc['zh-Hant']);
    page.run();
    page.tick.click();
    expect(page.agree.disabled).toBe(false);
    page.tick.click();
    expect(page.agree.disabled).toBe(true);
    expect(page.posted).toEqual([TNC_MESSAGE.CHECK_BOX, TNC_MESSAGE.CHECK_BOX]);
  });
});
