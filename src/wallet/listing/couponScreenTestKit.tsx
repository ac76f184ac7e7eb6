import type React from 'react';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { provide, renderScreen, type ScreenProps } from '#/test/renderScreen';
import { CouponContext } from '../CouponContext';
import type { CouponContextValue } from '../state';
import type { CouponItem, CouponListAnswer, CouponMerchant, MerchantListAnswer } from '../state';
import { currencyTotals } from '../state';
import { afterNextFrame } from '#/ui/afterNextFrame';

/** A coupon of the lists, in the service's shape. Test code only. */
export function couponOf(serialNumber: string, fields: Partial<CouponItem> = {}): CouponItem {
  return {
    id: `id-${serialNumber}`,
    serialNumber,
    storeName: 'Harbour Books',
    storeIcon: '',
    couponTitle: `Coupon ${serialNumber}`,
    campSubname: '',
    currency: 'HKD',
    couponVal: 10,
    qrCode: serialNumber,
    redeemCodeType: 'text',
    termsAndCon: '',
    termsAndConIsUrl: false,
    issueDate: '2026-01-01T00:00:00Z',
    expiredDate: '2099-01-01T00:00:00Z',
    usedDate: '',
    ...fields,
  };
}

export const listOf = (coupons: CouponItem[]): CouponListAnswer => ({ response: { couponList: coupons } });

export function merchantListOf(
  merchants: Array<Partial<CouponMerchant> & { couponList: CouponItem[] }>,
): MerchantListAnswer {
  return {
    response: { couponList: merchants.map((m) => ({ ...m, totals: currencyTotals(m.couponList) })) },
  };
}

/** The coupon state a screen is shown over, with operations that record their calls. */
export function couponState(fields: Partial<CouponContextValue> = {}): CouponContextValue {
  return {
    couponMerchantList: null,
    couponExpirationList: null,
    couponHistoryList: null,
    loadStatus: 'completed',
    makeCouponUpdateRequest: vi.fn(() => Promise.resolve({ ok: true as const })),
    updateLists: vi.fn(() => Promise.resolve()),
    isUpdating: () => false,
    ...fields,
  };
}

type Screen = React.ComponentType<ScreenProps>;

/** Shows a coupon screen on a root stack holding `below` under it. */
export function showScreen(
  Screen: Screen,
  state: CouponContextValue,
  {
    name = 'Screen',
    params,
    below = 'MyWallet',
  }: { name?: string; params?: Record<string, unknown>; below?: string } = {},
) {
  const route = { key: 'top', name, params };
  const { perf, update, ...view } = renderScreen(Screen, {
    route,
    below: [{ key: 'below', name: below }],
    previousPage: { pageName: 'Wallet', pageLoadingTime: 120, pageCoveragePercentage: 80 },
    contexts: [provide(CouponContext, state)],
  });
  return {
    ...view,
    perf: perf!,
    /** Shows the screen again over another coupon state or route record. */
    update: (next: CouponContextValue, nextRoute = route) =>
      update({ contexts: [provide(CouponContext, next)], route: nextRoute }),
  };
}

/** The page-view events that reached analytics. */
export const pageViews = (): Array<Record<string, unknown>> =>
  fakes.analytics.records
    .filter((r) => r.kind === 'trackAction' && r.action === 'event6')
    .map((r) => (r as { contextData: Record<string, unknown> }).contextData);

/** Waits until what the screen put off to after its first frame has run. */
export const frameDrawn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
