import type { AxiosInstance, AxiosResponse } from 'axios';
import { config, type PlayedPlatform } from '../../config';
import { walletPaths } from '../../config/walletPaths';
import { device } from '../../platform/device';
import { createApiClient } from '../../app/core/api/clientSetup';
import { FORM_CONTENT_TYPE } from '../../app/core/api/answer';
import { readLargeAnswersInSlices } from '../../app/core/api/largeAnswers';
import { percentEncode } from '../../lib/formEncoding';
import { withClaimTimeout } from '#/app/core/api/claimRequestTimeout';
import type { CouponListType, CouponUpdateAction } from './couponTypes';

/** The coupon client's fixed headers; `build` and `device-id` stay empty on this client. */
export function couponClientHeaders(platform: PlayedPlatform): Record<string, string> {
  return {
    platform: platform === 'ios' ? 'ios' : 'android',
    appmode: config.APP_MODE,
    build: '',
    'device-id': '',
    'Content-Type': FORM_CONTENT_TYPE,
  };
}

/**
 * The coupon service's own client. It waits as long as the claim services do: without a
 * time-out a service that never answers would leave the wallet loading for good. A list of
 * thousands of coupons is one unpaged answer, read in slices so that the screen on show keeps
 * drawing and answering meanwhile.
 */
export function createCouponClient(platform: PlayedPlatform): AxiosInstance {
  return withClaimTimeout(
    readLargeAnswersInSlices(createApiClient(couponClientHeaders(platform), () => config.API_CLOUD_BASE_URL)),
  );
}

/** A path template with the first occurrence of each placeholder filled, each value inside its segment. */
export function fillPath(template: string, values: Record<string, string>): string {
  return Object.entries(values).reduce(
    (path, [name, value]) => path.replace(`{${name}}`, () => percentEncode(value)),
    template,
  );
}

export interface CouponRequests {
  getCouponList: (
    type: CouponListType,
    lang: string,
    token: string,
    signal?: AbortSignal,
  ) => Promise<AxiosResponse<unknown>>;
  updateCouponStatus: (
    type: CouponUpdateAction,
    couponId: string,
    token: string,
    trackingID: string,
    contextID: string,
  ) => Promise<AxiosResponse<unknown>>;
}

/** The two coupon requests over a client; both POST an empty record. */
export function couponRequests(client: AxiosInstance): CouponRequests {
  return {
    getCouponList: (type, lang, token, signal) =>
      client.post(
        fillPath(walletPaths.API_GET_COUPON_LIST, { langVal: lang, typeVal: type }),
        {},
        { headers: { Authorization: `bearer ${token}` }, signal },
      ),
    updateCouponStatus: (type, couponId, token, trackingID, contextID) =>
      client.post(
        fillPath(walletPaths.API_UPDATE_COUPON, { couponId, typeVal: type }),
        {},
        {
          headers: {
            Authorization: `bearer ${token}`,
            'x-DEVUZ-Trace-ID': trackingID,
            'x-DEVUZ-Context-ID': contextID,
          },
        },
      ),
  };
}

let appRequests: CouponRequests | undefined;

/** The app's coupon requests, on a client made for the phone it runs on at first use. */
export function appCouponRequests(): CouponRequests {
  appRequests ??= couponRequests(createCouponClient(device.platform()));
  return appRequests;
}
