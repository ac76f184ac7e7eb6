import memberActivation from '../fixtures/landing-b/member-activation.json';
import contactCard from '../fixtures/landing-b/contact-card.json';
import trackerCard from '../fixtures/landing-b/tracker-card.json';
import eCoupon from '../fixtures/landing-b/e-coupon.json';
import activeCardList from '../fixtures/landing-b/active-card-list.json';
import eligibility from '../fixtures/landing-b/eligibility.json';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { inboxList } from './mainBackend';
import { byToken, customerOf, refused } from './tokenAuth';

/**
 * The services behind the home page's landing families: member activation, the unread inbox
 * (the main backend's messages, in the list's window, read ones left out where asked), the
 * contact-information and fund-tracker cards, the coupon entry, the policy-period cards and the
 * eligibility check. Each answers the fixture of the customer whose access token it gets, in
 * exactly its own token form, and 401 for any other.
 */

export const MEMBER_ACTIVATION_PATH = '/stub/www9/razov-api/hvas.service.ws.memberActivation_v1/_post';
const UNREAD_INBOX_PATH = '/stub/main/iapp/Dururo/api/inbox_list';
export const OUTDATED_CONTACT_PATH = '/stub/www3/customer-webapi-2/api/address/hasOutdatedContactInfo';
export const TRACKER_CARD_PATH =
  '/stub/gateway/gateway/il.pos-tracker-ec/v1.0/pos-tracker/check_tracker_card';
const COUPON_AVAILABLE_PATH = '/stub/main/iapp/Dururo/api/coupon/available';
export const ACTIVE_CARD_LIST_PATH =
  '/stub/gateway/gateway/digital.customer-fvp-ec/v1.0/landingPage/activeCardList/retrieve';
export const ELIGIBILITY_PATH = '/stub/gateway/gateway/digital.ecomm-zeziz-ivs-ec/v1.0/eligibilities/check';

/** The main backend's list for the token in "access_token", "bearer" directly before it. */
function unreadInbox(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'bearer', 'access_token');
  return customer ? inboxList(req, ctx, customer) : refused;
}

export const landingServiceRoutes: StubRoute[] = [
  { method: 'POST', path: MEMBER_ACTIVATION_PATH, handle: byToken('bearer', memberActivation) },
  { method: 'POST', path: UNREAD_INBOX_PATH, handle: unreadInbox },
  { method: 'GET', path: OUTDATED_CONTACT_PATH, handle: byToken('Bearer ', contactCard) },
  { method: 'POST', path: TRACKER_CARD_PATH, handle: byToken('bearer ', trackerCard) },
  { method: 'GET', path: COUPON_AVAILABLE_PATH, handle: byToken('Bearer', eCoupon) },
  { method: 'POST', path: ACTIVE_CARD_LIST_PATH, handle: byToken('Bearer ', activeCardList) },
  { method: 'POST', path: ELIGIBILITY_PATH, handle: byToken('bearer ', eligibility) },
];
