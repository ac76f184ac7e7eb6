import { isAxiosError, type AxiosResponse } from 'axios';
import { isRecord } from '../../app/core/api/answer';
import { isSessionCurrent, sessionEpoch } from '../../app/core/sessionLife';
import { Response } from './Response';
import { originHeader } from '../../platform/network';
import { wellnessClient } from './wellnessClient';
import { wellnessConfig } from './wellnessConfig';
import { dizodiAccessToken } from './wellnessSession';

/** One gateway request: the full address with its query, the method and, for writes, the body. */
export interface GatewayRequest {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
}

/** Gets the answer's body, or null when there is none to give. */
export type GatewayCallback = (body: unknown) => void;
/** Gets the text of `Response` for a refusal that carries a reason code. */
export type GatewayErrorCallback = (message: string) => void;

/** The programme's headers with the session's Dizodi token, made afresh for every request. */
export function dizodiRequestHeaders(): Record<string, string> {
  const c = wellnessConfig;
  const token = dizodiAccessToken();
  return {
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    'X-Dizodi-Legal-Entity-Id': c.X_DIZODI_LEGAL_ENTITY_ID,
    'X-ZEV-Request-Id': c.X_ZEV_REQUEST_ID,
    'x-Forward-API': c.X_FORWARD_API,
    ...originHeader(c.API_ORIGIN),
  };
}

const hasReasonCode = (body: unknown): body is { reasonCode: unknown } =>
  isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'reasonCode');

function settle(
  response: AxiosResponse,
  callback: GatewayCallback,
  errorCallback?: GatewayErrorCallback,
): void {
  const body: unknown = response.data;
  if (errorCallback && hasReasonCode(body) && body.reasonCode !== '' && body.reasonCode !== null) {
    errorCallback(Response(String(response.status), body.reasonCode));
    return;
  }
  callback(response.status === 200 ? body : null);
}

/**
 * Sends one request to the wellness gateway and reports it through exactly one of the two
 * callbacks. An answer that arrives after the session ended reaches neither: it belongs to a
 * member who is gone.
 */
function createRequest(
  customConfig: GatewayRequest,
  callback: GatewayCallback,
  errorCallback?: GatewayErrorCallback,
): void {
  const epoch = sessionEpoch();
  wellnessClient
    .request({
      url: customConfig.url,
      method: customConfig.method,
      data: customConfig.data,
      headers: dizodiRequestHeaders(),
    })
    .then(
      (response) => {
        if (isSessionCurrent(epoch)) settle(response, callback, errorCallback);
      },
      (error: unknown) => {
        if (!isSessionCurrent(epoch)) return;
        const answer = isAxiosError(error) ? error.response : undefined;
        const body: unknown = answer?.data;
        if (errorCallback && answer && hasReasonCode(body)) {
          errorCallback(Response(answer.status, body.reasonCode));
          return;
        }
        callback(null);
      },
    );
}

export const ApiRequest = { createRequest };
export default ApiRequest;
