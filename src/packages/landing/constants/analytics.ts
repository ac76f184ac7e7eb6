/** The page name the Home sections' presses are recorded under. */
export const LANDING_PAGE_NAME = 'hk:customer:landing.app';
