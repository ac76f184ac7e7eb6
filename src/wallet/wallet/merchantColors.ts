/** The orange-red of a merchant's count of coupons expiring soon, deep enough for 4.5:1 on its white card. */
export const EXPIRING_COLOR = '#dd3816';
