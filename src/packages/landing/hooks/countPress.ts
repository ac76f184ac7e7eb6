import { trackClick, trackHref } from '#/app/core/tracking/TrackingUtils';

/** Counts a press on the Home page that leads to `address`, before anything opens. */
export function countPress(address: string): void {
  trackClick('Home');
  trackHref(address);
}
