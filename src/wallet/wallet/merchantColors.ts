import { palette } from '#/lib/palette';

/**
 * The orange-red of a merchant's count of coupons expiring soon, deepened from #EA4B2A so that it
 * keeps 4.5:1 on its white card.
 */
export const EXPIRING_COLOR = palette.red48;
