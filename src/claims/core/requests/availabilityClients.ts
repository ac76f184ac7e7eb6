import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config, type PlayedPlatform } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { device } from '#/platform/device';
import { i18n } from '#/i18n/engine';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '#/app/core/api/answer';
import { createApiClient } from '#/app/core/api/clientSetup';
import { interceptHttpError } from '#/app/core/api/interceptHttpError';
import { logRequest, logResponse } from '#/app/core/api/LogUtils';
import { signedInUser } from '#/app/core/api/session';
import store from '#/app/core/store';
import { apiGetContextId, apiGetTraceId } from '#/services/base/traceIds';
import { actionCodeOf } from '#/services/base/families/entitlement/constants';
import { actionCodeMapping as staffActionCodes } from '#/services/landing';
import { withClaimTimeout } from '#/app/core/api/claimRequestTimeout';

/** The clients the function-availability requests go through. */
export interface AvailabilityClients {
  /** The group-insurance gateway's staff search. */
  staff: AxiosInstance;
  /** The cloud gateway's coupon availability. */
  coupon: AxiosInstance;
  /** The customer-information gateway's chronic-disease check. */
  chronicDisease: AxiosInstance;
}

const platformHeader = (platform: PlayedPlatform): string => (platform === 'ios' ? 'ios' : 'android');

/** The staff client's default headers; the language is the one of the moment the client is made. */
export function staffHeaders(platform: PlayedPlatform, language: string | undefined): Record<string, string> {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    'x-zev-env': config.ZEV_ENV_HEADER,
    'x-zev-lbu': 'HK',
    'Accept-Language': language ?? '',
    platform: platformHeader(platform),
    appmode: config.APP_MODE,
    build: '',
    'device-id': '',
  };
}

/** The coupon client's default headers. */
export function couponHeaders(platform: PlayedPlatform): Record<string, string> {
  return {
    platform: platformHeader(platform),
    appmode: config.APP_MODE,
    build: '',
    'device-id': '',
    'Content-Type': FORM_CONTENT_TYPE,
  };
}

/**
 * The signed-in user's credential and the request's trace: the trace id ends in the action code
 * of the tab in front. Without a signed-in user the request goes out bare.
 */
export function staffRequestStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const user = signedInUser();
  if (user) {
    const tab = store.getState().navigation?.currentTab;
    request.headers.set('Authorization', `Bearer ${user.login_token}`);
    request.headers.set('x-DEVUZ-Context-ID', apiGetContextId(5));
    request.headers.set(
      'x-DEVUZ-Trace-ID',
      `${apiGetTraceId(user.login_token)}${actionCodeOf(tab, staffActionCodes)}`,
    );
  }
  logRequest(request);
  return request;
}

function staffAnswerStep(response: AxiosResponse): AxiosResponse {
  logResponse(response);
  return response;
}

/** The three clients as a phone of `platform` makes them. */
export function createAvailabilityClients(platform: PlayedPlatform): AvailabilityClients {
  const staff = withClaimTimeout(
    createApiClient(staffHeaders(platform, i18n.language), () => config.API_ZEV_STAFFSSEARCH_URL),
  );
  staff.interceptors.request.use(staffRequestStep);
  staff.interceptors.response.use(staffAnswerStep, (error: AxiosError) => interceptHttpError(error));
  return {
    staff,
    coupon: withClaimTimeout(createApiClient(couponHeaders(platform), () => config.API_CLOUD_BASE_URL)),
    chronicDisease: withClaimTimeout(
      createApiClient({ 'Content-Type': JSON_CONTENT_TYPE }, () => config.API_CIS_BASE_URL),
    ),
  };
}

/** What each request resolves with: the HTTP answer, its body in `data`. */
export type AvailabilityAnswer = Promise<AxiosResponse<unknown>>;

/** The three requests over a set of clients. */
export function availabilityRequests(clients: AvailabilityClients) {
  return {
    /** The staff flags. The token goes unused: the staff client adds the store's own. */
    getStaffInfo: (_token: string): AvailabilityAnswer =>
      clients.staff.post(claimPaths.API_STAFFS_SEARCH, {}),
    getCouponAvailability: (token: string): AvailabilityAnswer =>
      clients.coupon.get(claimPaths.API_COUPON_AVAILABILITY, {
        headers: { Authorization: `bearer${token}` },
      }),
    getChronicDiseaseAvailability: (token: string): AvailabilityAnswer =>
      clients.chronicDisease.post(
        claimPaths.CHRONIC_DISEASE_AVAILABILITY,
        JSON.stringify({ isCheck: true }),
        {
          headers: { Authorization: `bearer ${token}` },
        },
      ),
  };
}

export type AvailabilityRequests = ReturnType<typeof availabilityRequests>;

/** The app's requests, on clients made for the phone it runs on. */
export const { getStaffInfo, getCouponAvailability, getChronicDiseaseAvailability } = availabilityRequests(
  createAvailabilityClients(device.platform()),
);
