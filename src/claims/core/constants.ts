/** iPhone models whose screen runs under the status bar: a model name containing one of these. */
export const FULL_SCREEN_IPHONE = ['iPhone X', 'iPhone 11', 'iPhone 12', 'iPhone 13'];
