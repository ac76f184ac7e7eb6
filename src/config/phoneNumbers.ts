import { str } from './env';

/** Telephone numbers that pages dial. */
export const phoneNumbers = {
  /** The PPS bill-registration and bill-payment lines of the pension accounts, in English. */
  PPS_BILL_REGISTRATION_NUM_EN: str('PPS_BILL_REGISTRATION_NUM_EN', '18011'),
  PPS_BILL_PAYMENT_NUM_EN: str('PPS_BILL_PAYMENT_NUM_EN', '18013'),
  /** The same two lines in the other content languages. */
  PPS_BILL_REGISTRATION_NUM: str('PPS_BILL_REGISTRATION_NUM', '18022'),
  PPS_BILL_PAYMENT_NUM: str('PPS_BILL_PAYMENT_NUM', '18033'),
  /** The customer hotlines of individual life and of group insurance: as shown, and as dialled. */
  CLAIM_HOTLINE_IL_SHOWN: str('CLAIM_HOTLINE_IL_SHOWN', '(852) 2900 1188'),
  CLAIM_HOTLINE_IL_DIAL: str('CLAIM_HOTLINE_IL_DIAL', '+85229001188'),
  CLAIM_HOTLINE_GI_SHOWN: str('CLAIM_HOTLINE_GI_SHOWN', '(852) 2900 2299'),
  CLAIM_HOTLINE_GI_DIAL: str('CLAIM_HOTLINE_GI_DIAL', '+85229002299'),
};
