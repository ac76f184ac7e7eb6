export const TRAVEL_LIFE_ICON_SLICE_KEY = 'travel-life-icon';

/** The product icon mapping document, after the content base address. */
export const TRAVEL_LIFE_ICON_PATH = '/content/dam/hk/razov/sites/common-json/travel-life-icon-mapping.json';
