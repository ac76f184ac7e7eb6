import { describe, expect, it, vi } from 'vitest';

// A production build: the tree is put together from the build's `ENV` when its module loads.
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  ENV: 'PRO',
}));

const { rootStackRoutes } = await import('./nestedStacks');

describe('the navigation tree of a production build', () => {
  it('has no developer debug route, and every other full-screen route', () => {
    expect(rootStackRoutes.map((route) => route.name)).toEqual([
      'Tutorial',
      'Login',
      'Tnc',
      'Information',
      'NewRegistration',
      'Tab',
      'Notification',
      'NotificationFilter',
      'NotificationDetail',
      'Setting',
      'EClaimTnc',
      'EClaimStep1',
      'EClaimStep2',
      'EClaimStep3',
      'EClaimStep4',
      'EClaimSubmit',
      'FpsRegistration',
      'PremiumCouponStartTransfer',
      'ErrorView',
      'ClaimStatusFilter',
      'ClaimStatusDetails',
      'LoadingScreen',
      'ExpiringSoonCoupon',
      'HistoryCoupon',
      'CouponListing',
      'CouponDetails',
      'AccountDetail',
    ]);
  });
});
