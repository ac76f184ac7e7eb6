import type { AxiosRequestConfig } from 'axios';
import { device } from '#/platform/device';
import type { ApiAnswer } from '../../answer';
import { cloudInstance } from '../clients';
import type { MainEnvelope } from '../interceptResponse';

/** What a request of the main backend yields: the HTTP answer around the backend's envelope. */
export type Answer<T = unknown> = Promise<ApiAnswer<MainEnvelope<T>>>;

// The answer step of the clients adds the final address to the HTTP answer.
export const post = (url: string, data?: unknown, options?: AxiosRequestConfig): Answer =>
  cloudInstance.post(url, data, options) as Answer;
export const get = (url: string, options?: AxiosRequestConfig): Answer =>
  cloudInstance.get(url, options) as Answer;

export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

export const platformName = (): 'ios' | 'android' => (device.platform() === 'ios' ? 'ios' : 'android');

/**
 * "bearer" and the token with no blank between, as the main backend expects it. Without a token
 * there is no header at all, rather than one made of nothing ("bearerundefined").
 */
export const bearer = (token: string | undefined): string | undefined =>
  token ? `bearer${token}` : undefined;
