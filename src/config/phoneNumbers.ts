import { str } from './env';

/** Telephone numbers that pages dial. */
export const phoneNumbers = {
  /** The PPS bill-registration and bill-payment lines of the pension accounts, in English. */
  PPS_BILL_REGISTRATION_NUM_EN: str('PPS_BILL_REGISTRATION_NUM_EN', '18011'),
  PPS_BILL_PAYMENT_NUM_EN: str('PPS_BILL_PAYMENT_NUM_EN', '18013'),
  /** The same two lines in the other content languages. */
  PPS_BILL_REGISTRATION_NUM: str('PPS_BILL_REGISTRATION_NUM', '18022'),
  PPS_BILL_PAYMENT_NUM: str('PPS_BILL_PAYMENT_NUM', '18033'),
};
