import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';
import type { CallbackId } from '../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface CouponDetailsScreenParams {
  /** The coupon shown. */
  coupon?: unknown;
  /** The kind of coupon. */
  ticketType?: unknown;
  /** Its own back handling. */
  onGoBack?: CallbackId;
}

/**
 * The details of one coupon.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function CouponDetailsScreen(
  _props: Partial<ScreenProps<CouponDetailsScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="CouponDetailsScreen" />;
}

export default CouponDetailsScreen;
