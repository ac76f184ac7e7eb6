/*
 * Turns each food-scoring operation into one call of ApiRequest.createRequest, which adds the
 * headers and picks the callback. Addresses are put together by `food` and `query` from the config
 * and the caller's values; the operations keep no state and return nothing, so results arrive
 * through the callbacks alone. Tips can be answered from the sample below without any request.
 */
import { ApiRequest, type GatewayCallback, type GatewayErrorCallback } from './ApiRequest';
import { wellnessConfig } from './wellnessConfig';

/** A sample food-tip answer, given in place of the service's while `MOCK_FOODTIPS` is "true". */
export const FOODTIP_DATA = {
  foodTip: {
    genericEnglish: 'Great choice! Plenty of vegetables and lean protein make this a five-star meal.',
    englishMy: 'Great choice! Plenty of vegetables and lean protein make this a five-star meal.',
    englishHk: 'Great choice! Plenty of vegetables and lean protein make this a five-star meal.',
    englishSg: 'Great choice! Plenty of vegetables and lean protein make this a five-star meal.',
    simplifiedChineseHk: '选得好！丰富的蔬菜和瘦肉蛋白让这一餐获得五星。',
    traditionalChineseHk: '選得好！豐富的蔬菜和瘦肉蛋白讓這一餐獲得五星。',
  },
};

/** A query of name-value pairs, each value percent-encoded. */
const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Reads the host at each call, so a changed config takes effect on the next request. The path is
 * inserted as given; callers must encode variable parts first.
 */
const food = (path: string): string => `${wellnessConfig.API_HOST_NAME}/challenges/food/${path}`;

/** The body the rating request sends: the member's number and the photo with its description. */
export interface UploadedImageForm {
  'membership-no': string;
  /**
   * A list, though the service's other photo operation, reportPhoto, takes a single uuid.
   */
  image: { uuid: string; desc: string }[];
}

/** The Dizodi food-scoring service: one gateway request per operation. */
export const FoodScoringApiCenter = {
  registerImage(membershipId: string, callback: GatewayCallback, errorCallback?: GatewayErrorCallback): void {
    ApiRequest.createRequest(
      { url: `${food('register-image')}?${query({ 'membership-no': membershipId })}`, method: 'GET' },
      callback,
      errorCallback,
    );
  },

  // The member number travels in the body here, under the same 'membership-no' name the other
  // operations use in their query.
  uploadedImage(
    formData: UploadedImageForm,
    callback: GatewayCallback,
    errorCallback?: GatewayErrorCallback,
  ): void {
    ApiRequest.createRequest(
      { url: food('uploaded-image'), method: 'POST', data: formData },
      callback,
      errorCallback,
    );
  },

  averageRating(
    membershipId: string,
    startDate: string,
    endDate: string,
    callback: GatewayCallback,
    errorCallback?: GatewayErrorCallback,
  ): void {
    // Dates go out as the caller wrote them, with no check of format or order; the tests use the
    // form 2026-11-28.
    const q = query({ 'membership-no': membershipId, 'start-date': startDate, 'end-date': endDate });
    ApiRequest.createRequest(
      { url: `${food('average-rating')}?${q}`, method: 'GET' },
      callback,
      errorCallback,
    );
  },

  foodPhotos(
    membershipId: string,
    startDate: string,
    endDate: string,
    callback: GatewayCallback,
    errorCallback?: GatewayErrorCallback,
  ): void {
    // Same parameters as averageRating, but the address asks for the rating history instead of the
    // average.
    const q = query({ 'membership-no': membershipId, 'start-date': startDate, 'end-date': endDate });
    ApiRequest.createRequest(
      { url: `${food('rating-history')}?${q}`, method: 'GET' },
      callback,
      errorCallback,
    );
  },

  reportPhoto(uuid: string, callback: GatewayCallback, errorCallback?: GatewayErrorCallback): void {
    // The uuid is sent twice: encoded in the path, where "id/1" becomes "id%2F1" so its slash does
    // not split the path, and unchanged in the body.
    ApiRequest.createRequest(
      { url: food(`report-rating/${encodeURIComponent(uuid)}`), method: 'POST', data: { uuid } },
      callback,
      errorCallback,
    );
  },

  earnedPoints(membershipId: string, callback: GatewayCallback, errorCallback?: GatewayErrorCallback): void {
    // Built without `food`, because this address uses the token host and lies outside
    // /challenges/food.
    const url = `${wellnessConfig.API_TOKEN_HOST_NAME}/dizodi/mypage-bre/v2/challenges/rangebar?${query({ 'membership-no': membershipId })}`;
    ApiRequest.createRequest({ url, method: 'GET' }, callback, errorCallback);
  },

  foodTips(
    membershipId: string,
    activityServiceId: string,
    callback: GatewayCallback,
    errorCallback?: GatewayErrorCallback,
  ): void {
    // Compared with the exact string, so "TRUE" or "True" still sends the real request. The flag
    // is read at each call.
    if (wellnessConfig.MOCK_FOODTIPS === 'true') {
      // Answered as the service would: after the call has returned.
      void Promise.resolve().then(() => callback(FOODTIP_DATA));
      // Without this return the real request would go out as well and call back a second time.
      return;
    }
    const q = query({ 'membership-no': membershipId, 'activity-service-id': activityServiceId });
    ApiRequest.createRequest({ url: `${food('food-tip')}?${q}`, method: 'GET' }, callback, errorCallback);
  },
};

export default FoodScoringApiCenter;
