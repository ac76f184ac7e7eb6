/** The service contact of a group plan (`fullName`) or of a pension account (`fullNm`, hotlines). */
export interface ServiceContactRecord {
  fullName?: string;
  fullNm?: string;
  phoneNum?: string;
  email?: string;
  hotlineHk?: string;
  hotlineMacau?: string;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The number shown: the contact's own first, then the Macau hotline, then the Zuze Zuze one. */
export function shownNumber({ phoneNum, hotlineMacau, hotlineHk }: ServiceContactRecord): string | undefined {
  return [phoneNum, hotlineMacau, hotlineHk].find(filled);
}

/**
 * The number a call goes to, or `undefined` when the section has no phone. On a pension account a
 * hotline wins over the contact's own number, the Macau one first; a group plan calls its
 * contact's number only.
 */
export function numberToCall(
  { phoneNum, hotlineMacau, hotlineHk }: ServiceContactRecord,
  domain: string,
): string | undefined {
  if (domain === 'PT') return [hotlineMacau, hotlineHk, phoneNum].find(filled);
  if (domain === 'CS') return filled(phoneNum) ? phoneNum : undefined;
  return undefined;
}
