/*
 * Runs the coupon details screen under the real coupon provider with an API stub as its service,
 * so a press travels from the button through the provider to a POST that the stub records. Cases
 * mount through openDetails, which also keeps the provider's latest value in a module variable for
 * the checks to read. A case that needs a bad answer plants a fault for one update path before the
 * press that sends it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { currentMessage, hideMessage } from '../../ui/flash/flashMessage';
import { resetStore } from '../../test/resetStore';
import '../../test/platformFakes';
import { CouponDetailsScreen } from '../CouponDetailsScreen';
import { CouponContext, CouponProvider, preloadCoupons } from '../CouponContext';
import { couponsOf, type CouponContextValue } from '../state';
import { updatePath } from '../state/couponStateTestKit';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

const stub = withApiStub();

const rootNavigate = vi.fn();
let coupons: Partial<CouponContextValue> = {};

/**
 * Use and undo requests alone, in the order the stub lists them; other traffic, such as loading
 * the lists, does not match the pattern.
 */
const updates = async () =>
  (await stub.requests())
    .filter((r) => r.method === 'POST' && /\/coupon\/[^/]+\/(use|undo)$/.test(r.path))
    .map((r) => r.path);
/**
 * Reads the variable at call time, so a waitFor around it sees what the provider publishes later.
 */
const usableSerials = () =>
  couponsOf(coupons.couponMerchantList).flatMap((m) => m.couponList.map((c) => c.serialNumber));

async function openDetails() {
  // The expiry lies 864e6 ms ahead, which is ten days, so the coupon has not expired. The id goes
  // into the update path, while the serial number is what the list checks look for.
  const coupon = {
    id: 'CLC-002',
    serialNumber: 'LC0002',
    storeName: 'Lantau Cinemas',
    couponTitle: 'Lantau Cinemas popcorn',
    qrCode: 'POP-4040',
    redeemCodeType: '',
    expiredDate: new Date(Date.now() + 864e6).toISOString(),
    issueDate: new Date().toISOString(),
  };
  const view = renderScreen(CouponDetailsScreen, {
    route: { key: 'd', name: 'CouponDetails', params: { coupon, ticketType: 'DETAILS' } },
    contexts: [
      (children) => (
        <CouponProvider>
          <CouponContext.Consumer>
            {(value) => {
              coupons = value;
              return null;
            }}
          </CouponContext.Consumer>
          {children}
        </CouponProvider>
      ),
    ],
  });
  // The root loads the coupon state once the first screen has shown; here it loads at once.
  await act(() => preloadCoupons());
  // While updateLists is undefined, the optional call below would resolve without loading a list,
  // and the later checks would run on missing coupons.
  await vi.waitFor(() => expect(coupons.updateLists).toBeDefined());
  await act(() => coupons.updateLists?.() ?? Promise.resolve());
  return view.navigation;
}

beforeEach(() => {
  useLanguage('en');
  signIn('lifeholder');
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
afterEach(() => {
  // Unmounts first, so that no mounted screen reacts to the sign-out or to the store being reset.
  cleanup();
  signOut();
  resetStore();
});

describe('using a coupon against the coupon service', () => {
  it('marks it used once the service took it, and Undo makes it available again', async () => {
    const navigation = await openDetails();
    expect(usableSerials()).toContain('LC0002');
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Used' }));
    await waitFor(() => expect(currentMessage()?.message).toBe('A coupon has been used.'));
    // Compared as a whole list, so a second POST for the one press would fail here.
    expect(await updates()).toEqual([updatePath('CLC-002', 'use')]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(usableSerials()).not.toContain('LC0002'));

    act(() => currentMessage()?.onPress?.());
    await waitFor(async () =>
      expect(await updates()).toEqual([updatePath('CLC-002', 'use'), updatePath('CLC-002', 'undo')]),
    );
    await waitFor(() => expect(usableSerials()).toContain('LC0002'));
    // Still the one navigation made by the use: the undo moves the user nowhere.
    expect(rootNavigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the coupon unused and says so when the service refuses', async () => {
    await stub.control.fault({ method: 'POST', path: updatePath('CLC-002', 'use'), status: 500 });
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Used' }));
    await waitFor(() =>
      expect(screen.getByTestId('couponUpdateFailure').textContent).toBe(
        'The coupon could not be updated. Please try again.',
      ),
    );
    expect(currentMessage()).toBeUndefined();
    expect(usableSerials()).toContain('LC0002');
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body that is not its answer', { foo: 1 }],
  ])('keeps the coupon unused and says so when the service answers 200 with %s', async (_case, body) => {
    // A 200 alone does not count as success: with a body that is not the expected answer the
    // update must end as a failure.
    await stub.control.fault({ method: 'POST', path: updatePath('CLC-002', 'use'), status: 200, body });
    const navigation = await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Used' }));
    await waitFor(() =>
      expect(screen.getByTestId('couponUpdateFailure').textContent).toBe(
        'The coupon could not be updated. Please try again.',
      ),
    );
    expect(currentMessage()).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(usableSerials()).toContain('LC0002');
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body that is not its answer', { foo: 1 }],
  ])('says the Undo failed when the service answers it 200 with %s', async (_case, body) => {
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Used' }));
    await waitFor(() => expect(currentMessage()?.message).toBe('A coupon has been used.'));
    // Waits for the coupon to leave the list first, so the closing check shows that the failed
    // undo did not bring it back.
    await waitFor(() => expect(usableSerials()).not.toContain('LC0002'));
    await stub.control.fault({ method: 'POST', path: updatePath('CLC-002', 'undo'), status: 200, body });

    act(() => currentMessage()?.onPress?.());
    // A failed undo is told by a flash message that takes the place of the confirmation, whereas a
    // failed use is told on the screen itself.
    await waitFor(() =>
      expect(currentMessage()).toMatchObject({
        type: 'danger',
        message: 'The coupon could not be updated. Please try again.',
      }),
    );
    expect(await updates()).toEqual([updatePath('CLC-002', 'use'), updatePath('CLC-002', 'undo')]);
    expect(usableSerials()).not.toContain('LC0002');
  });
});
