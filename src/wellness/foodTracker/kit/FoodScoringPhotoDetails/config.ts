import { IS_IOS, IS_NOTCHED_IPHONE } from '../platform';

/** The longest meal description taken, in UTF-16 code units. */
export const MAX_TEXT_LENGTH = 198;

export const HEADER_MIN_HEIGHT = IS_IOS && IS_NOTCHED_IPHONE ? 90 : 75;
export const HEADER_MAX_HEIGHT = IS_IOS ? (IS_NOTCHED_IPHONE ? 140 : 125) : 130;
/** The floating header's distance from the top. */
export const HEADER_PADDING_TOP = IS_IOS ? (IS_NOTCHED_IPHONE ? 0 : 30) : 20;
/** The content's distance from the top; none on Android. */
export const KEYBOARD_AVOIDING_PADDING_TOP = IS_IOS ? (IS_NOTCHED_IPHONE ? 0 : 20) : 0;
/** The blank space that ends the form and the detail, clear of the bottom buttons. */
export const CONTENT_END_SPACE = 3 * (HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT);

export const PHOTO_HEIGHT = 430;
export const ERROR_PHOTO_HEIGHT = 622;
