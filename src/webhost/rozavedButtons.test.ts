/*
 * Drives the two header-button handlers with a host made of a ready flag and two mocks, and checks
 * both mocks after a press. Closing takes one of two paths, asking the page or closing it, while
 * contact posts its record whatever the flag says.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  onRozavedCloseButtonPressHandler,
  onRozavedContactPressHandler,
  type RozavedHost,
} from './rozavedButtons';

function fakeHost(isRiroPageInitCompleted?: boolean): RozavedHost {
  return { isRiroPageInitCompleted, postToPage: vi.fn(), closePage: vi.fn() };
}

describe('the Rozaved header buttons', () => {
  it.each([
    ['a ready page is asked and stays open', true, [{ method: 'riroCloseBtnPressed' }], 0],
    ['a page not ready yet closes without being asked', false, [], 1],
    ['a page that never reported closes without being asked', undefined, [], 1],
  ])('close: %s', (_case, ready, posted, closes) => {
    const host = fakeHost(ready);
    onRozavedCloseButtonPressHandler(host);
    // Comparing the full list of records also proves that a page not ready was sent none.
    expect(vi.mocked(host.postToPage).mock.calls.map(([record]) => record)).toEqual(posted);
    expect(host.closePage).toHaveBeenCalledTimes(closes);
  });

  it('contact: tells the page, ready or not, and keeps it open', () => {
    for (const ready of [true, false]) {
      const host = fakeHost(ready);
      onRozavedContactPressHandler(host);
      expect(host.postToPage).toHaveBeenCalledWith({ method: 'riroContactBtnPressed' });
      expect(host.closePage).not.toHaveBeenCalled();
    }
  });
});
