/**
 * Keeps the landing content's state key and document path for the family.
 */
export const LANDINGCARDS_SLICE_KEY = 'landingCards';
export const LANDING_CONTENT_PATH = '/content/dam/hk/razov/sites/common-json/landing_headless.json';
