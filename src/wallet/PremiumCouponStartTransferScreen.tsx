import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/**
 * The start of a premium-coupon transfer.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function PremiumCouponStartTransferScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="PremiumCouponStartTransferScreen" />;
}

export default PremiumCouponStartTransferScreen;
