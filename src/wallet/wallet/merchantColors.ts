/** The orange-red of a merchant's count of coupons expiring soon, deep enough for 4.5:1 on its white card. */
import { palette } from '#/lib/palette';

export const EXPIRING_COLOR = palette.red48;
