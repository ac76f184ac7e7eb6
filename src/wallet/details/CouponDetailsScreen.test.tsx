/*
 * Checks the coupon details screen by itself: the ticket is replaced by plain buttons and the
 * coupon context by a request function whose promises the test settles by hand. A press adds an
 * entry to the shared pending list, and settle answers the oldest one, so a case can look at the
 * screen both while an update is on its way and after it has ended. Navigation goes to fakes, and
 * the prompt cases run on fake timers that must be installed before the screen opens.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { callbackOf } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { COUPON_SUCCESS } from '../../ui/flash/CustomFlashMessage';
import { currentMessage, hideMessage } from '../../ui/flash/flashMessage';
import { fakes } from '../../test/platformFakes';
import { CouponDetailsScreen } from '../CouponDetailsScreen';
import {
  CouponContext,
  type CouponItem,
  type CouponUpdateAction,
  type CouponUpdateOutcome,
} from '../CouponContext';
import { PROMPT_INTERVAL_MS } from './usePromptTimer';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { provide, renderScreen } from '#/test/renderScreen';

// The card stands for its controls: each press the screen is handed, and the terms document.
vi.mock('../ticket', () => ({
  Ticket: ({
    onPress,
    onModelStatusChanged,
  }: {
    /**
     * The key tells the presses apart: 'mark_as_used', 'redeem', or no key at all for the "Not
     * used" button.
     */
    onPress?: (k?: string) => void;
    onModelStatusChanged?: (m: string) => void;
  }) => (
    <div>
      <button onClick={() => onPress?.('mark_as_used')}>Mark as Used</button>
      <button onClick={() => onPress?.('redeem')}>Redeem</button>
      <button onClick={() => onPress?.()}>Not used</button>
      <button onClick={() => onModelStatusChanged?.('didFocus')}>Open terms</button>
      <button onClick={() => onModelStatusChanged?.('didBlur')}>Close terms</button>
    </div>
  ),
}));

/**
 * The checks trace these values: the id into the update request, storeName into the listing's
 * merchantStoreName parameter and qrCode into the address of the redemption page.
 */
const COUPON: CouponItem = {
  id: 'C-1',
  serialNumber: 'S1',
  storeName: 'HKTVmall',
  qrCode: 'https://x/redeem.html',
};

interface Pending {
  action: string;
  id: string | number | null | undefined;
  /**
   * Ends the update: true as taken by the service, false as refused.
   */
  settle: (ok: boolean) => void;
}

let pending: Pending[];
/**
 * Records every call and refuses none, even for a coupon already being updated, so the length of
 * pending shows exactly what the screen sent.
 */
const request = (action: CouponUpdateAction, id: string | number | null | undefined) =>
  new Promise<CouponUpdateOutcome>((resolve) =>
    pending.push({
      action,
      id,
      // The reason is 'failed' and not 'busy', because sendCouponUpdate reports the two
      // differently and only a failure is what these cases are about.
      settle: (ok) => resolve(ok ? { ok: true } : { ok: false, reason: 'failed' }),
    }),
  );
/**
 * True for as long as the entry stays in pending, so it turns false once settle has taken the
 * entry out.
 */
const isUpdating = (id: string | number | null | undefined) => pending.some((p) => p.id === id);
const rootNavigate = vi.fn();

function open(ticketType: string, coupon: CouponItem = COUPON) {
  const view = renderScreen(CouponDetailsScreen, {
    route: { key: 'details-1', name: 'CouponDetails', params: { coupon, ticketType } },
    below: [{ key: 'listing-1', name: 'CouponListing' }],
    contexts: [provide(CouponContext, { makeCouponUpdateRequest: request, isUpdating })],
  });
  // The route starts without onGoBack, so the screen has to supply it; reading the params at press
  // time finds the current one. Without a callback the press does nothing.
  const pressBack = () => act(() => callbackOf<() => void>(view.params().onGoBack)?.());
  return { navigation: view.navigation, pressBack };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const settle = (ok: boolean) =>
  act(() => {
    // Takes the oldest entry out before resolving it, so isUpdating is already false when the
    // screen goes on; with nothing pending this does nothing.
    pending.shift()?.settle(ok);
    // Returning a promise makes act asynchronous, so the steps the screen awaits after the answer
    // can run before the checks.
    return Promise.resolve();
  });
const failure = () => screen.queryByTestId('couponUpdateFailure')?.textContent;
const question = () => screen.queryByRole('alertdialog', { name: 'Mark as Used' });

beforeEach(() => {
  useLanguage('en');
  pending = [];
  hideMessage();
  rootNavigate.mockClear();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      navigate: rootNavigate,
      goBack: vi.fn(),
      dispatch: vi.fn(),
    }),
  );
});
afterEach(async () => {
  // Updates left on their way end, as the client's time-out would end them.
  await act(() => {
    // splice(0) empties the list before the first entry is settled, and the screen is still
    // mounted to receive the answers.
    pending.splice(0).forEach((p) => p.settle(false));
    return Promise.resolve();
  });
  // Unmounting comes before the return to real timers, so the prompt's interval is cleared on the
  // same clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('marking a coupon', () => {
  it.each([
    [
      'DETAILS',
      'Mark as Used',
      'use',
      'CouponListing',
      { merchantStoreName: 'HKTVmall' },
      'A coupon has been used.',
    ],
    ['HISTORY_DETAILS', 'Not used', 'undo', 'HistoryCoupon', undefined, 'A coupon is marked available.'],
  ])(
    '%s: %s confirms only once the service took it',
    async (type, button, action, landing, params, message) => {
      const { navigation } = open(type);
      press(button);
      expect(pending.map((p) => [p.action, p.id])).toEqual([[action, 'C-1']]);
      // The answer is still outstanding here, so neither the navigation nor the message may have
      // happened yet.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(currentMessage()).toBeUndefined();

      await settle(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // In the history row params is undefined, as landingRouteOf gives only a route name for
      // anything but 'DETAILS'.
      expect(rootNavigate).toHaveBeenCalledWith(landing, params);
      expect(currentMessage()).toMatchObject({ message, type: COUPON_SUCCESS, hideOnPress: true });
    },
  );

  it('sends one update for a double press', () => {
    open('DETAILS');
    press('Mark as Used');
    press('Mark as Used');
    expect(pending).toHaveLength(1);
  });

  it('says so when the service refuses, and stays with the coupon unmarked', async () => {
    const { navigation } = open('DETAILS');
    press('Mark as Used');
    await settle(false);
    expect(failure()).toBe('The coupon could not be updated. Please try again.');
    expect(screen.getByTestId('couponUpdateFailure').getAttribute('aria-live')).toBe('polite');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(currentMessage()).toBeUndefined();
  });

  it('says so for a coupon without an id, and sends nothing', () => {
    // couponIdOf gives undefined for this coupon, so there is no id to send and the failure shows
    // without a request.
    open('DETAILS', { ...COUPON, id: undefined });
    press('Mark as Used');
    expect(pending).toEqual([]);
    expect(failure()).toBe('The coupon could not be updated. Please try again.');
  });
});

describe('the undo of a confirmed change', () => {
  async function usedAndConfirmed() {
    const opened = open('DETAILS');
    press('Mark as Used');
    await settle(true);
    // Forgets the navigation made by the use itself, so that later checks count only what the undo
    // does.
    rootNavigate.mockClear();
    opened.navigation.goBack.mockClear();
    // Keeps the function itself, so a case can press the same undo again even after the message
    // has changed or gone.
    return { undo: currentMessage()?.onPress ?? (() => undefined), ...opened };
  }

  it('sends the reverse update once, however often it is pressed, and leaves the user where they are', async () => {
    const { undo, navigation } = await usedAndConfirmed();
    act(() => undo());
    act(() => undo());
    // One entry although undo ran twice; the use is no longer listed because settle removed it.
    expect(pending.map((p) => p.action)).toEqual(['undo']);
    await settle(true);
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports a refused undo', async () => {
    const { undo } = await usedAndConfirmed();
    act(() => undo());
    await settle(false);
    expect(currentMessage()).toMatchObject({
      type: 'danger',
      message: 'The coupon could not be updated. Please try again.',
    });
  });
});

describe('the question whether the coupon was used', () => {
  const tick = (times = 1) => act(() => vi.advanceTimersByTimeAsync(PROMPT_INTERVAL_MS * times));

  it('comes every 31 s on a usable coupon, counted from the start, and not while the terms are open', async () => {
    vi.useFakeTimers();
    open('DETAILS');
    // Stops at 30,999 ms, one short of the interval; the single millisecond added next reaches
    // 31,000 and brings the question.
    await act(() => vi.advanceTimersByTimeAsync(PROMPT_INTERVAL_MS - 1));
    expect(question()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Its title sits beneath the coupon's own, the screen's one level-one heading.
    expect(question()?.querySelector('h2')?.textContent).toBe('Mark as Used');
    press('No');
    expect(question()).toBeNull();
    press('Open terms');
    // This tick falls at 62,000 ms with the terms open and must pass without a question; the one
    // after closing them falls at 93,000 ms.
    await tick();
    expect(question()).toBeNull();
    press('Close terms');
    await tick();
    expect(question()).not.toBeNull();
  });

  it('never comes on a coupon of the history, whose back control leaves at once', async () => {
    vi.useFakeTimers();
    const { navigation, pressBack } = open('HISTORY_DETAILS');
    // Three intervals, 93,000 ms, so a timer running by mistake would have had three chances to
    // ask.
    await tick(3);
    expect(question()).toBeNull();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('comes with the back control: "No" leaves unmarked, "Yes" marks and leaves once the service took it', async () => {
    const first = open('DETAILS');
    first.pressBack();
    press('No');
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pending).toEqual([]);
    // Removes the first screen, so the button names match only the second one.
    cleanup();

    const second = open('DETAILS');
    second.pressBack();
    press('Yes');
    expect(pending.map((p) => p.action)).toEqual(['use']);
    await settle(true);
    expect(rootNavigate).toHaveBeenCalledWith('CouponListing', { merchantStoreName: 'HKTVmall' });
    expect(currentMessage()?.message).toBe('A coupon has been used.');
  });
});

describe('Redeem', () => {
  // Lets steps waiting on already resolved promises run, which the redeem press needs before its
  // result can be seen.
  const flush = () => act(() => Promise.resolve());

  it('offline shows the notice, and Retry opens the redemption page once the connection is back', async () => {
    fakes.network.setConnected(false);
    open('DETAILS');
    press('Redeem');
    await flush();
    expect(screen.getByRole('alertdialog', { name: 'No connection' })).toBeTruthy();
    press('Retry');
    await flush();
    // The first Retry is pressed while still offline, so it must not open the page.
    expect(rootNavigate).not.toHaveBeenCalled();
    fakes.network.setConnected(true);
    press('Retry');
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(rootNavigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url: COUPON.qrCode, session: {} }),
    );
  });

  it('opens one page for a double tap and nothing for a coupon without a code', async () => {
    open('DETAILS');
    press('Redeem');
    press('Redeem');
    await flush();
    expect(rootNavigate).toHaveBeenCalledTimes(1);
    cleanup();
    open('DETAILS', { ...COUPON, qrCode: '' });
    press('Redeem');
    await flush();
    // Still the one call from the first screen, as the mock is not cleared in between: the empty
    // code opened nothing.
    expect(rootNavigate).toHaveBeenCalledTimes(1);
  });
});
