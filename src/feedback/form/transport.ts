import type { AxiosInstance } from 'axios';
import { feedback } from '../../config/feedback';
import { createApiClient } from '../../app/core/api/clientSetup';
import { Alert } from '../../platform/alert';
import type { FormModel } from './formModel';

export const FEEDBACK_ERROR_TITLE = 'FeedbackSDK Error';

/** A service that does not answer within this time counts as no answer. */
const TIMEOUT_MS = 15000;

export interface TransportOptions {
  headers?: Record<string, string>;
}

/** What the feedback service's network client gives back: the decoded answer in `data`. */
export interface NetworkResult {
  data?: unknown;
}

/** Posts `body` with the options' headers to the feedback service's base address plus `path`. */
export type NetworkClient = (
  path: string,
  body: unknown,
  options: TransportOptions,
) => Promise<NetworkResult | undefined>;

let client: AxiosInstance | undefined;

function feedbackClient(): AxiosInstance {
  if (!client) {
    client = createApiClient({ 'Content-Type': 'application/json' }, () => feedback.FEEDBACK_BASE_URL);
    client.defaults.timeout = TIMEOUT_MS;
  }
  return client;
}

const axiosNetwork: NetworkClient = async (path, body, options) => {
  const response = await feedbackClient().post<unknown>(path, body, { headers: options.headers });
  return { data: response.data };
};

let network: NetworkClient = axiosNetwork;

/** Puts another network client in place (tests); none puts the service's own back. */
export function setNetworkClient(next: NetworkClient | undefined): void {
  network = next ?? axiosNetwork;
}

/** Shows the service's error text, the one report the user gets of a failed call. */
export function showFeedbackError(message: string): void {
  Alert.alert(FEEDBACK_ERROR_TITLE, message, [{ text: 'OK' }], { cancelable: true });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function post(
  path: string,
  bodyData: unknown,
  options: TransportOptions,
): Promise<FormModel | undefined> {
  let result: NetworkResult | undefined;
  try {
    result = await network(path, bodyData, options);
  } catch {
    // No network, a time-out, an error status: the caller sees no answer, the user no message.
    return undefined;
  }
  if (!result) return undefined;
  const { data } = result;
  if (!isRecord(data)) return undefined;
  if ('error' in data) showFeedbackError(String(data.error));
  return data;
}

/** Asks the service for a form; the answer record, or nothing when none came. */
export function sendRequest(
  bodyData: unknown,
  options: TransportOptions = {},
): Promise<FormModel | undefined> {
  return post(feedback.FEEDBACK_FORM_PATH, bodyData, options);
}

/** Sends a form's answers; the answer record, or nothing when none came. */
export function sendSubmit(
  bodyData: unknown,
  options: TransportOptions = {},
): Promise<FormModel | undefined> {
  return post(feedback.FEEDBACK_SUBMIT_PATH, bodyData, options);
}
