import type { AxiosResponse } from 'axios';
import { config } from '#/config';
import { languageKit } from '#/i18n/languageKit';
import { createPlainClient } from '../clientSetup';

/**
 * Requests that go around the main clients: no default headers, no request or answer step, no
 * envelope check; their callers get the raw answer.
 */
const plain = createPlainClient();

export const MAINTENANCE_TIMEOUT_MS = 2000;

/** The failure of a maintenance fetch that took too long; its message is the 408 record as JSON text. */
export class MaintenanceTimeout extends Error {
  readonly status = 408;

  constructor() {
    super(JSON.stringify({ status: 408, desc: 'Request Timeout' }));
    this.name = 'MaintenanceTimeout';
  }
}

/**
 * The maintenance document, as text, whatever the answer's status, raced against a timer. The
 * timer is left to run out after an early answer; its late firing settles nothing.
 */
export function maintenanceApi(): Promise<AxiosResponse<string>> {
  const request = plain.get<string>(`${config.AEM_BASE_URL}${config.API_MAINTENANCE}`, {
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    // An undefined body would make the transport drop the Content-Type header.
    data: null,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  const timer = new Promise<never>((_resolve, reject) => {
    setTimeout(() => reject(new MaintenanceTimeout()), MAINTENANCE_TIMEOUT_MS);
  });
  return Promise.race([request, timer]);
}

export function getAEMConfig<T = unknown>(): Promise<AxiosResponse<T>> {
  return plain.get<T>(`${config.AEM_BASE_URL}${config.AEM_CONFIG}`);
}

/** The food tracker's texts for the Dazure results, in the app language. */
export function getDazureTranslation<T = unknown>(): Promise<AxiosResponse<T>> {
  return plain.get<T>(languageKit.replaceLink(`${config.AEM_BASE_URL}${config.AEM_DAZURE_TRANSLATION_URL}`));
}
