import { trackState } from '../app/core/tracking/TrackingUtils';

/** The page names of the settings and information screens' page views. */
const NEW_PAGES: Readonly<Record<string, string>> = Object.freeze({
  NewUser: 'hk:customer:new-user-registration',
});

/** A page view of the registration menu. */
export function trackNew(pageName: string): void {
  trackState(NEW_PAGES[pageName] ?? `hk:customer:${pageName}`);
}
