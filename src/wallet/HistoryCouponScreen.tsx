import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/**
 * The used and expired coupons.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function HistoryCouponScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="HistoryCouponScreen" />;
}

export default HistoryCouponScreen;
