import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/**
 * The coupons that expire soon.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function ExpiringSoonCouponScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="ExpiringSoonCouponScreen" />;
}

export default ExpiringSoonCouponScreen;
